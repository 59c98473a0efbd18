/*
 * Layout for the sell steps of one auctionType. The static siblings fixed-price and
 * private-auction match first, so those two values do not arrive here.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/shell/lazy/lazy-screen';

const SellAuctionLayout = lazyScreen('SellAuctionLayout');

export default function SellAuctionRouteLayout() {
  const { auctionType } = useLocalSearchParams<{ auctionType: string }>();
  return <SellAuctionLayout auctionType={auctionType} />;
}
export { RouteErrorBoundary as ErrorBoundary } from '@/ui/frames/RouteErrorBoundary';
