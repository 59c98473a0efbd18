/*
 * Builds auctions, vault items and listings side by side through maker functions the caller passes
 * in, so owners and the conversion of time offsets to dates are decided outside. Each auction is
 * made first, then handed to a local helper that adds an item and a listing pointing at it. The
 * three arrays come back separately, and the caller has to merge all of them for the ids to
 * resolve.
 */
import type { Auction, Listing, VaultItem } from './records';

const DAY = 86_400_000;

type SeedTools = {
  makeAuction: (
    id: string,
    title: string,
    type: Auction['type'],
    status: Auction['status'],
    start: number,
    end: number,
  ) => Auction;
  makeItem: (id: string, title: string, fields: Partial<VaultItem>) => VaultItem;
  makeListing: (id: string, itemId: string, auction: Auction, fields: Partial<Listing>) => Listing;
  buyerUid: string;
};

export const PART_PAID_AUCTION_ID = 'auction-seller-part-paid';
const UNSOLD_AUCTION_ID = 'auction-seller-unsold';
const FILLER_AUCTIONS = 15;

/**
 * Ended auctions the seller took part in: one whose lots all went unsold, one with two of three
 * equal lots paid, and a run of older ones whose only lot was withdrawn (so they show nowhere else).
 */
export function seedSellerAuctions({ makeAuction, makeItem, makeListing, buyerUid }: SeedTools) {
  const auctions: Auction[] = [];
  const items: VaultItem[] = [];
  const listings: Listing[] = [];
  // Adds one lot: an item and the listing that refers to it. Both ids come from the auction id and
  // the index, as in item-auction-seller-unsold-1, so an index must not repeat within an auction.
  // The spread comes last, so a caller's field replaces the defaults, soldAt included.
  const lot = (auction: Auction, index: number, fields: Partial<Listing>) => {
    const item = makeItem(`item-${auction.id}-${index}`, `${auction.title} lot ${index}`, {
      status: 'FULFILMENT',
      eligibleToSell: false,
    });
    items.push(item);
    listings.push(
      makeListing(`listing-${auction.id}-${index}`, item.id, auction, {
        endTime: auction.endDateTime,
        soldAt:
          fields.status === 'SOLD' || fields.status === 'WAITING_FOR_PAYMENT' ? auction.endDateTime : null,
        ...fields,
      }),
    );
  };

  const unsold = makeAuction(
    UNSOLD_AUCTION_ID,
    'Quiet monthly auction',
    'MONTHLY',
    'ENDED',
    -40 * DAY,
    -33 * DAY,
  );
  const partPaid = makeAuction(
    PART_PAID_AUCTION_ID,
    'Autumn premium auction',
    'PREMIUM',
    'ENDED',
    -20 * DAY,
    -13 * DAY,
  );
  partPaid.fee = 2070;
  auctions.push(unsold, partPaid);
  lot(unsold, 1, { status: 'NOT_SOLD', price: 40 });
  lot(unsold, 2, { status: 'CANCELLED', price: 25 });
  lot(partPaid, 1, { status: 'SOLD', price: 100, winnerUserUid: buyerUid });
  lot(partPaid, 2, { status: 'SOLD', price: 100, winnerUserUid: buyerUid });
  lot(partPaid, 3, { status: 'WAITING_FOR_PAYMENT', price: 100, winnerUserUid: buyerUid });

  for (let index = 1; index <= FILLER_AUCTIONS; index += 1) {
    // Index 1 starts 70 days ago and index 15 starts 210 days ago. With 10 days between starts and
    // 7 days of length, these auctions never overlap.
    const start = -(60 + 10 * index) * DAY;
    const auction = makeAuction(
      `auction-seller-old-${index}`,
      `Past monthly auction ${index}`,
      'MONTHLY',
      'ENDED',
      start,
      start + 7 * DAY,
    );
    auctions.push(auction);
    lot(auction, 1, { status: 'CANCELLED', price: 10 });
  }
  return { auctions, items, listings };
}
