/*
 * Last route of the auction selling steps; it reads auctionType from the path again, since the
 * layout does not pass it down.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/shell/lazy/lazy-screen';

const SellAuctionFinalScreen = lazyScreen('SellAuctionFinalScreen');

export default function SellAuctionFinalRoute() {
  const { auctionType } = useLocalSearchParams<{ auctionType: string }>();
  return <SellAuctionFinalScreen auctionType={auctionType} />;
}
