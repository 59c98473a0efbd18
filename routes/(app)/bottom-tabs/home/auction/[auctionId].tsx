import { useLocalSearchParams } from 'expo-router';

import { AuctionPageScreen } from '@/features/listings/screens/AuctionPageScreen';

export default function AuctionPageRoute() {
  const { auctionId } = useLocalSearchParams<{ auctionId: string }>();
  return <AuctionPageScreen auctionId={auctionId} />;
}
