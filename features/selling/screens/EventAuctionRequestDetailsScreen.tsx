import { PendingScreen } from '@/ui/placeholder/PendingScreen';

type EventAuctionRequestDetailsScreenProps = { id: string };

export function EventAuctionRequestDetailsScreen(params: EventAuctionRequestDetailsScreenProps) {
  return <PendingScreen name="(app)/profile/details/event-auction-request/[id]" params={params} />;
}
