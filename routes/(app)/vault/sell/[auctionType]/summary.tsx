/*
 * Summary step for the auctionType in the path; that prop is the one value this route supplies to
 * SellAuctionSummaryScreen.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/shell/lazy/lazy-screen';

const SellAuctionSummaryScreen = lazyScreen('SellAuctionSummaryScreen');

export default function SellAuctionSummaryRoute() {
  const { auctionType } = useLocalSearchParams<{ auctionType: string }>();
  return <SellAuctionSummaryScreen auctionType={auctionType} />;
}
