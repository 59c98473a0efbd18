/*
 * Layout around the audience, host and index routes of one live auction. It takes liveAuctionId
 * from the path, and those routes read it again themselves.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/shell/lazy/lazy-screen';

const LiveAuctionLayout = lazyScreen('LiveAuctionLayout');

export default function LiveAuctionLayoutRoute() {
  const { liveAuctionId } = useLocalSearchParams<{ liveAuctionId: string }>();
  return <LiveAuctionLayout liveAuctionId={liveAuctionId} />;
}
export { RouteErrorBoundary as ErrorBoundary } from '@/ui/frames/RouteErrorBoundary';
