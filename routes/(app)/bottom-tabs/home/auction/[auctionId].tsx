import { useLocalSearchParams } from 'expo-router';

import { AuctionPageScreen } from '@/features/listings/screens/AuctionPageScreen';

export default function AuctionPageRoute() {
  const { auctionId, dominantColor } = useLocalSearchParams<{ auctionId: string; dominantColor?: string }>();
  return <AuctionPageScreen auctionId={auctionId} dominantColor={dominantColor} />;
}
