import { PendingScreen } from '@/ui/placeholder/PendingScreen';

type AuctionRequestReviewScreenProps = { id: string };

export function AuctionRequestReviewScreen(params: AuctionRequestReviewScreenProps) {
  return <PendingScreen name="(app)/profile/selling/auction-requests/review/[id]" params={params} />;
}
