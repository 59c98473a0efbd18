import { PendingScreen } from '@/core/navigation/PendingScreen';

type PrivateAuctionRequestDetailsScreenProps = { id: string };

export function PrivateAuctionRequestDetailsScreen(params: PrivateAuctionRequestDetailsScreenProps) {
  return <PendingScreen name="(app)/profile/details/private-auction-request/[id]" params={params} />;
}
