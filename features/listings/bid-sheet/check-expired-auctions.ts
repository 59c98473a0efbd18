import type { OnSellItem } from '@/core/records/listing';
import type { OngoingBid } from '@/features/listings/bidding/ongoing-bids';

/** Listings fetched for the pending bids, with the ids they were asked for. */
export type CheckedListings = { ids: readonly string[]; onSellItems: readonly OnSellItem[] };

/**
 * The pending bids to drop: those whose listing is missing from the answer, sold at a fixed
 * price or past its end. A bid added after the answer was asked for is not judged by it.
 */
export function checkExpiredAuctions(
  ongoingBids: readonly OngoingBid[],
  { ids, onSellItems }: CheckedListings,
  now: number,
): string[] {
  const asked = new Set(ids);
  const byId = new Map(onSellItems.map((listing) => [listing.id, listing]));
  return ongoingBids
    .map(({ auctionItem }) => auctionItem.id)
    .filter((id) => {
      if (!asked.has(id)) return false;
      const listing = byId.get(id);
      return !listing || listing.sellingType === 'FIXED_PRICE' || Date.parse(listing.endTime) < now;
    });
}
