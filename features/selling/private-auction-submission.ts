/*
 * Turns the form shared by the private auction steps into the body of the create request. Chosen
 * items are reduced to their ids, and the extras go through the same conversion as a fixed-price
 * listing.
 */
import type { RecordId } from '@/core/records/record-id';

import { fixedPriceListing } from './fixed-price/fixed-price-item';
import type { PrivateAuctionForm } from './private-auction-form';

/**
 * The dates are ISO text in UTC; a missing minimumOffer means that the extra takes no offers.
 */
export type PrivateAuctionCreate = {
  title: string;
  imageKey: string;
  startDate: string;
  endDate: string;
  auctionItems: RecordId[];
  fixedPriceItems: { id: RecordId; minimumOffer?: number; price: number }[];
  giveawayItemId?: RecordId;
};

/** The proposal as sent: dates in UTC, and the giveaway only when one was chosen. */
export function privateAuctionCreateOf({
  details,
  auctionItems,
  fixedPriceItems,
  giveawayItem,
}: PrivateAuctionForm): PrivateAuctionCreate {
  const [start, end] = details.startEndDates;
  // Undefined when the list is empty; the form's schema allows one giveaway at most.
  const giveaway = giveawayItem[0];
  // The giveaway is spread in conditionally, so without one the key itself is absent instead of
  // undefined.
  return {
    title: details.title,
    imageKey: details.imageKey,
    startDate: start.toISOString(),
    endDate: end.toISOString(),
    auctionItems: auctionItems.map(({ id }) => id),
    fixedPriceItems: fixedPriceListing(fixedPriceItems).selectedItems,
    ...(giveaway ? { giveawayItemId: giveaway.id } : {}),
  };
}
