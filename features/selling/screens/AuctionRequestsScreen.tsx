import { PendingScreen } from '@/ui/placeholder/PendingScreen';

type AuctionRequestsScreenProps = { tab: string };

export function AuctionRequestsScreen(params: AuctionRequestsScreenProps) {
  return <PendingScreen name="(app)/profile/selling/auction-requests/[tab]/index" params={params} />;
}
