/*
 * Here tab is a path segment, not a query value, so this route needs one to match.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/shell/lazy/lazy-screen';

const AuctionRequestsScreen = lazyScreen('AuctionRequestsScreen');

export default function AuctionRequestsRoute() {
  const { tab } = useLocalSearchParams<{ tab: string }>();
  return <AuctionRequestsScreen tab={tab} />;
}
