import { useLocalSearchParams } from 'expo-router';

import { SellAuctionFinalScreen } from '@/features/selling/screens/SellAuctionFinalScreen';

export default function SellAuctionFinalRoute() {
  const { auctionType } = useLocalSearchParams<{ auctionType: string }>();
  return <SellAuctionFinalScreen auctionType={auctionType} />;
}
