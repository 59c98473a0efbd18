import { useLocalSearchParams } from 'expo-router';

import { LiveAuctionScreen } from '@/features/listings/screens/LiveAuctionScreen';

export default function LiveAuctionRoute() {
  const { liveAuctionId } = useLocalSearchParams<{ liveAuctionId: string }>();
  return <LiveAuctionScreen liveAuctionId={liveAuctionId} />;
}
