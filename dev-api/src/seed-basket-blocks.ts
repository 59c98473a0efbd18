/*
 * Builds four basket blocks of one buyer together with the items and listings that fill them. The
 * helper `lots` makes the listings of a block, collects them and their items in shared arrays, and
 * hands back the ids the block stores. One unpaid block instead points at a listing the caller
 * already has, which is therefore not among the returned listings.
 */
import type { StoredBasketBlock } from './basket-block-records';
import type { Auction, Listing, VaultItem } from './records';

const HOUR = 3_600_000;

type SeedTools = {
  at: (offset: number) => string;
  buyerUid: string;
  auction: Auction;
  makeItem: (id: string, title: string) => VaultItem;
  makeListing: (id: string, itemId: string, fields: Partial<Listing>) => Listing;
  /** A listing of the main seed already won by the buyer and awaiting payment. */
  wonListing: Listing;
};

/** Two unpaid blocks (due in 30 hours and in 3 days) and two paid ones, with and without a payment record. */
export function seedBasketBlocks({ at, buyerUid, auction, makeItem, makeListing, wonListing }: SeedTools) {
  const items: VaultItem[] = [];
  const listings: Listing[] = [];
  // Called while the `blocks` literal is being built, so `items` and `listings` fill up as a side
  // effect, in the order 58, 42, 43.
  const lots = (blockId: number, count: number, fields: Partial<Listing>) =>
    Array.from({ length: count }, (_, index) => {
      const item = makeItem(`item-lot-${blockId}-${index + 1}`, `Lot ${blockId}-${index + 1}`);
      items.push(item);
      // Prices step by 35.5, so three lots cost 120, 155.5 and 191. `fields` is spread last and
      // wins: the single lot of block 43 costs 640 instead of 120.
      const listing = makeListing(`listing-lot-${blockId}-${index + 1}`, item.id, {
        winnerUserUid: buyerUid,
        price: 120 + index * 35.5,
        bidsNumber: 4 + index,
        ...fields,
      });
      listings.push(listing);
      return listing.id;
    });

  const auctionBlock = {
    isFixedPrice: false,
    title: auction.title,
    imageKey: auction.imageKey,
    auctionId: auction.id,
    ownerUid: buyerUid,
  };
  // `as const` keeps the literal type; a plain string would widen and no longer fit the listing's
  // status.
  const unpaidLot = { status: 'WAITING_FOR_PAYMENT' as const, endTime: auction.endDateTime };
  const soldLot = { status: 'SOLD' as const, endTime: auction.endDateTime, soldAt: auction.endDateTime };

  // The unpaid blocks expire half an hour past a whole hour, so the first still has 30 full hours
  // left for 30 minutes after the seed's present. Blocks 42 and 43 are both paid, but 42 alone has
  // `paymentInfo`.
  const blocks: StoredBasketBlock[] = [
    {
      ...auctionBlock,
      id: 57,
      createdAt: at(-18 * HOUR),
      expiresAt: at(30 * HOUR + 30 * 60_000),
      isPaid: false,
      status: 'WAITING_FOR_PAYMENT',
      listingIds: [wonListing.id],
    },
    {
      ...auctionBlock,
      id: 58,
      createdAt: at(-60 * HOUR),
      expiresAt: at(72 * HOUR + 30 * 60_000),
      isPaid: false,
      status: 'WAITING_FOR_PAYMENT',
      listingIds: lots(58, 2, unpaidLot),
    },
    {
      ...auctionBlock,
      id: 42,
      createdAt: at(-12 * 24 * HOUR),
      expiresAt: at(-9 * 24 * HOUR),
      isPaid: true,
      status: 'PAID',
      listingIds: lots(42, 3, soldLot),
      paymentInfo: { createdAt: at(-11 * 24 * HOUR), card: { display_brand: 'VISA', last4: '4242' } },
    },
    {
      id: 43,
      ownerUid: buyerUid,
      createdAt: at(-15 * 24 * HOUR),
      expiresAt: at(-13 * 24 * HOUR),
      isPaid: true,
      isFixedPrice: true,
      status: 'PAID',
      title: 'Fixed price',
      imageKey: '',
      auctionId: null,
      listingIds: lots(43, 1, {
        sellingType: 'FIXED_PRICE',
        auctionId: null,
        status: 'SOLD',
        price: 640,
        soldAt: at(-15 * 24 * HOUR),
      }),
    },
  ];
  // The arrays hold 2 + 3 + 1 = 6 new items and as many listings.
  return { blocks, items, listings };
}
