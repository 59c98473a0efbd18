import { useLocalSearchParams } from 'expo-router';

import { AuctionRequestReviewScreen } from '@/features/selling/screens/AuctionRequestReviewScreen';

export default function AuctionRequestReviewRoute() {
  const { feedback, type } = useLocalSearchParams<{ id: string; feedback?: string; type?: string }>();
  return <AuctionRequestReviewScreen feedback={feedback} type={type} />;
}
