import { useLocalSearchParams } from 'expo-router';

import { LiveHostScreen } from '@/features/listings/screens/LiveHostScreen';

export default function LiveHostRoute() {
  const { liveAuctionId } = useLocalSearchParams<{ liveAuctionId: string }>();
  return <LiveHostScreen liveAuctionId={liveAuctionId} />;
}
