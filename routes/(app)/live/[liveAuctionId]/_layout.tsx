import { useLocalSearchParams } from 'expo-router';

import { LiveAuctionLayout } from '@/features/listings/live/LiveAuctionLayout';

export default function LiveAuctionLayoutRoute() {
  const { liveAuctionId } = useLocalSearchParams<{ liveAuctionId: string }>();
  return <LiveAuctionLayout liveAuctionId={liveAuctionId} />;
}
