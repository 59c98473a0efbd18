import { PendingScreen } from '@/ui/placeholder/PendingScreen';

type LiveHostScreenProps = { liveAuctionId: string };

export function LiveHostScreen(params: LiveHostScreenProps) {
  return <PendingScreen name="(app)/live/[liveAuctionId]/host" params={params} />;
}
