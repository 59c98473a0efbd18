/*
 * Maps an event request onto the shared card frame. Title, description, dates and picture come
 * from the nested auction; id, status, feedback and items come from the request itself. In the
 * detailed view the auction's listings replace the items, and missing listings count as an empty
 * array.
 */
import type { EventAuctionRequest } from '@/features/selling/model';

import { AuctionRequestCardFrame } from './AuctionRequestCardFrame';

type Props = { eventAuctionRequest: EventAuctionRequest; isDetailedView?: boolean };

export function EventAuctionRequestSummaryCard({
  eventAuctionRequest: request,
  isDetailedView = false,
}: Props) {
  const { auction } = request;
  return (
    <AuctionRequestCardFrame
      id={request.id}
      kind="EVENT"
      status={request.status}
      adminResponse={request.adminResponse}
      title={auction.title}
      subtitle={auction.description}
      startDateTime={auction.startDateTime}
      endDateTime={auction.endDateTime}
      imageKey={auction.imageKey}
      items={request.items}
      onSellItems={isDetailedView ? (auction.onSellItems ?? []) : undefined}
      detailPath="/profile/details/event-auction-request/[id]"
      fill={isDetailedView}
    />
  );
}
