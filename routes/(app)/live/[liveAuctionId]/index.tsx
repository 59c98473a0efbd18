/*
 * Default page of a live auction: with no further segment after liveAuctionId, the path lands on
 * LiveAuctionScreen.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/shell/lazy/lazy-screen';

const LiveAuctionScreen = lazyScreen('LiveAuctionScreen');

export default function LiveAuctionRoute() {
  const { liveAuctionId } = useLocalSearchParams<{ liveAuctionId: string }>();
  return <LiveAuctionScreen liveAuctionId={liveAuctionId} />;
}
