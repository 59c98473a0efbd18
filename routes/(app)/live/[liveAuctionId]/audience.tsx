/*
 * Renders LiveAudienceScreen for the liveAuctionId segment of the parent folder, read from the URL
 * rather than handed down by the layout.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/shell/lazy/lazy-screen';

const LiveAudienceScreen = lazyScreen('LiveAudienceScreen');

export default function LiveAudienceRoute() {
  const { liveAuctionId } = useLocalSearchParams<{ liveAuctionId: string }>();
  return <LiveAudienceScreen liveAuctionId={liveAuctionId} />;
}
