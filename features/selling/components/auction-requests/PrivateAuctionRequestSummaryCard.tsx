/*
 * Maps a private request onto the shared card frame, taking title, dates and picture from the
 * request itself, since its auction may be absent. The detailed view falls back to the requested
 * items until there is an auction.
 */
import type { PrivateAuctionRequest } from '@/features/selling/model';

import { AuctionRequestCardFrame } from './AuctionRequestCardFrame';
import { splitPrivateItems } from './split-private-items';
import { SummaryCardGiveawayWithItem } from './SummaryCardGiveawayWithItem';

type Props = { privateAuctionRequest: PrivateAuctionRequest; isDetailedView?: boolean };

export function PrivateAuctionRequestSummaryCard({
  privateAuctionRequest: request,
  isDetailedView = false,
}: Props) {
  // With one giveaway and one other entry, saleEntries has length 1 and the card counts 1 item.
  // With no marked entry giveaway is undefined, and the frame drops the block along with its
  // separator.
  const { giveaway, saleEntries } = splitPrivateItems(request.privateAuctionRequestItems);
  // The listings exist only once the auction does.
  const showListings = isDetailedView && !!request.auction;
  return (
    <AuctionRequestCardFrame
      id={request.id}
      kind="PRIVATE"
      status={request.status}
      adminResponse={request.adminResponse}
      title={request.title}
      startDateTime={request.startDateTime}
      endDateTime={request.endDateTime}
      imageKey={request.imageKey}
      giveaway={giveaway && <SummaryCardGiveawayWithItem item={giveaway.item} />}
      items={saleEntries.map((entry) => entry.item)}
      onSellItems={showListings ? (request.auction?.onSellItems ?? []) : undefined}
      detailPath="/profile/details/private-auction-request/[id]"
      fill={isDetailedView}
    />
  );
}
