/*
 * Renders LiveHostScreen with liveAuctionId from the path; no check here decides whether the
 * current user may host.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/shell/lazy/lazy-screen';

const LiveHostScreen = lazyScreen('LiveHostScreen');

export default function LiveHostRoute() {
  const { liveAuctionId } = useLocalSearchParams<{ liveAuctionId: string }>();
  return <LiveHostScreen liveAuctionId={liveAuctionId} />;
}
