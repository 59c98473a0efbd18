/*
 * Shows one event auction request in detail, by giving the shared details page a way to pick the
 * first event request from the answer and the card that draws it.
 */
import { AuctionRequestDetailsPage } from '@/features/selling/auction-requests/AuctionRequestDetailsPage';
import { EventAuctionRequestSummaryCard } from '@/features/selling/components/auction-requests/EventAuctionRequestSummaryCard';

export function EventAuctionRequestDetailsScreen({ id }: { id: string }) {
  return (
    <AuctionRequestDetailsPage
      id={id}
      pick={(requests) => requests.eventRequests[0]}
      renderCard={(request) => (
        <EventAuctionRequestSummaryCard eventAuctionRequest={request} isDetailedView />
      )}
    />
  );
}
