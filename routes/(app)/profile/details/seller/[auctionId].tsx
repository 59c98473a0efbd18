import { useLocalSearchParams } from 'expo-router';

import { SellerAuctionDetailsScreen } from '@/features/selling/screens/SellerAuctionDetailsScreen';

export default function SellerAuctionDetailsRoute() {
  const { auctionId } = useLocalSearchParams<{ auctionId: string }>();
  return <SellerAuctionDetailsScreen auctionId={auctionId} />;
}
