import { useLocalSearchParams } from 'expo-router';

import { AuctionRequestReviewScreen } from '@/features/selling/screens/AuctionRequestReviewScreen';

export default function AuctionRequestReviewRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <AuctionRequestReviewScreen id={id} />;
}
