import { PendingScreen } from '@/ui/placeholder/PendingScreen';

type LiveAuctionScreenProps = { liveAuctionId: string };

export function LiveAuctionScreen(params: LiveAuctionScreenProps) {
  return <PendingScreen name="(app)/live/[liveAuctionId]/index" params={params} />;
}
