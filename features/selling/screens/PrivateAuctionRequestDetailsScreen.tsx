import { PendingScreen } from '@/ui/placeholder/PendingScreen';

type PrivateAuctionRequestDetailsScreenProps = { id: string };

export function PrivateAuctionRequestDetailsScreen(params: PrivateAuctionRequestDetailsScreenProps) {
  return <PendingScreen name="(app)/profile/details/private-auction-request/[id]" params={params} />;
}
