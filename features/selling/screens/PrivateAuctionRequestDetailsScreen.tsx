/*
 * Shows one private auction request in its detailed view: the shared details page receives the id,
 * and pick hands the first of the private requests to the card.
 */
import { AuctionRequestDetailsPage } from '@/features/selling/auction-requests/AuctionRequestDetailsPage';
import { PrivateAuctionRequestSummaryCard } from '@/features/selling/components/auction-requests/PrivateAuctionRequestSummaryCard';

export function PrivateAuctionRequestDetailsScreen({ id }: { id: string }) {
  return (
    <AuctionRequestDetailsPage
      id={id}
      pick={(requests) => requests.privateRequests[0]}
      renderCard={(request) => (
        <PrivateAuctionRequestSummaryCard privateAuctionRequest={request} isDetailedView />
      )}
    />
  );
}
