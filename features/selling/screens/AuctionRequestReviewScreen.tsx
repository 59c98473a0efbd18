import { PendingScreen } from '@/core/navigation/PendingScreen';

type AuctionRequestReviewScreenProps = { id: string };

export function AuctionRequestReviewScreen(params: AuctionRequestReviewScreenProps) {
  return <PendingScreen name="(app)/profile/selling/auction-requests/review/[id]" params={params} />;
}
