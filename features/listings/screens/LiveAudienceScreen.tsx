import { PendingScreen } from '@/ui/placeholder/PendingScreen';

type LiveAudienceScreenProps = { liveAuctionId: string };

export function LiveAudienceScreen(params: LiveAudienceScreenProps) {
  return <PendingScreen name="(app)/live/[liveAuctionId]/audience" params={params} />;
}
