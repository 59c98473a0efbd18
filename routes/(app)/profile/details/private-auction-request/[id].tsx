import { useLocalSearchParams } from 'expo-router';

import { PrivateAuctionRequestDetailsScreen } from '@/features/selling/screens/PrivateAuctionRequestDetailsScreen';

export default function PrivateAuctionRequestDetailsRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <PrivateAuctionRequestDetailsScreen id={id} />;
}
