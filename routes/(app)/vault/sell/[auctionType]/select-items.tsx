/*
 * Renders SellAuctionSelectItemsScreen with the auctionType segment; links between the steps must
 * keep that segment to stay under the same layout.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/shell/lazy/lazy-screen';

const SellAuctionSelectItemsScreen = lazyScreen('SellAuctionSelectItemsScreen');

export default function SellAuctionSelectItemsRoute() {
  const { auctionType } = useLocalSearchParams<{ auctionType: string }>();
  return <SellAuctionSelectItemsScreen auctionType={auctionType} />;
}
