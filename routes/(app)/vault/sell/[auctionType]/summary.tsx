import { useLocalSearchParams } from 'expo-router';

import { SellAuctionSummaryScreen } from '@/features/selling/screens/SellAuctionSummaryScreen';

export default function SellAuctionSummaryRoute() {
  const { auctionType } = useLocalSearchParams<{ auctionType: string }>();
  return <SellAuctionSummaryScreen auctionType={auctionType} />;
}
