import { useLocalSearchParams } from 'expo-router';

import { LiveAudienceScreen } from '@/features/listings/screens/LiveAudienceScreen';

export default function LiveAudienceRoute() {
  const { liveAuctionId } = useLocalSearchParams<{ liveAuctionId: string }>();
  return <LiveAudienceScreen liveAuctionId={liveAuctionId} />;
}
