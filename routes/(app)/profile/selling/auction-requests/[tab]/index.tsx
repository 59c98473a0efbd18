import { useLocalSearchParams } from 'expo-router';

import { AuctionRequestsScreen } from '@/features/selling/screens/AuctionRequestsScreen';

export default function AuctionRequestsRoute() {
  const { tab } = useLocalSearchParams<{ tab: string }>();
  return <AuctionRequestsScreen tab={tab} />;
}
