// The data behind the buyer's lists and the seller's lists: offers in each state on listings of
// their own, a liked sale, enough of the seller's listings and pending offers to fill more than a
// page, and two items the seller may still list.
import type { StoredBasketBlock } from './basket-block-records';
import { ACCEPTED_OFFER } from './notification-seed';
import type { Listing, Offer, VaultItem } from './records';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** Fixed-price listings of the seller beside the main seed's, so that the for-sale list has 26. */
const SHELF_LISTINGS = 17;
/** Pending offers beside the main seed's one, so that the received offers hold 31. */
const SHELF_PENDING_OFFERS = 30;

type Tools = {
  at: (offset: number) => string;
  sellerUid: string;
  buyerUid: string;
  otherBuyerUid: string;
  makeItem: (id: string, title: string, owner: string, fields?: Partial<VaultItem>) => VaultItem;
  makeListing: (id: string, itemId: string, fields: Partial<Listing>) => Listing;
};

export function seedOfferLists({ at, sellerUid, buyerUid, otherBuyerUid, makeItem, makeListing }: Tools) {
  const items: VaultItem[] = [];
  const listings: Listing[] = [];
  const offers: Offer[] = [];
  const fixedPrice = (key: string, title: string, fields: Partial<Listing>) => {
    const item = makeItem(`item-${key}`, title, sellerUid);
    items.push(item);
    const listing = makeListing(`listing-${key}`, item.id, { sellingType: 'FIXED_PRICE', ...fields });
    listings.push(listing);
    return listing;
  };
  const offer = (
    id: string,
    listing: Listing,
    buyerUid: string,
    status: Offer['status'],
    price: number,
    expiresIn: number,
  ) => offers.push({ id, listingId: listing.id, buyerUid, price, status, expiresAt: at(expiresIn) });

  // Takes offers from 150 €, and nobody has made one yet; the buyer follows it.
  fixedPrice('offer-open', 'Nimbus Drake', {
    price: 300,
    minimumOffer: 150,
    likedByUids: [buyerUid],
  });

  const answered = [
    ['offer-accepted', 'Coralis', 'ACCEPTED', 2 * DAY],
    ['offer-declined', 'Sablegrin', 'DECLINED', 2 * DAY],
    ['offer-expired', 'Mossling', 'EXPIRED', -DAY],
  ] as const;
  for (const [key, title, status, expiresIn] of answered) {
    const listing = fixedPrice(key, title, { price: 240, minimumOffer: 120 });
    offer(`${key}-by-complete`, listing, buyerUid, status, 180, expiresIn);
  }
  // The accepted offer keeps its listing for the buyer, who has it to pay in the basket.
  const accepted = listings.find((listing) => listing.id === 'listing-offer-accepted')!;
  const blocks: StoredBasketBlock[] = [
    {
      id: ACCEPTED_OFFER.basketBlockId,
      ownerUid: buyerUid,
      createdAt: at(-50 * HOUR),
      expiresAt: at(22 * HOUR),
      isPaid: false,
      isFixedPrice: true,
      status: 'WAITING_FOR_PAYMENT',
      title: 'Coralis',
      imageKey: `item_recto_${accepted.itemId}`,
      auctionId: null,
      listingIds: [accepted.id],
    },
  ];

  fixedPrice('liked-sold', 'Gleamfin', {
    status: 'SOLD',
    price: 210,
    winnerUserUid: otherBuyerUid,
    soldAt: at(-2 * DAY),
    likedByUids: [buyerUid],
  });

  const shelf = Array.from({ length: SHELF_LISTINGS }, (_, index) =>
    fixedPrice(`shelf-${index + 1}`, `Shelf card ${index + 1}`, {
      price: 100 + index * 10,
      minimumOffer: 50,
      createdAt: at(-20 * DAY + index * HOUR),
    }),
  );
  for (let index = 0; index < SHELF_PENDING_OFFERS; index += 1) {
    const listing = shelf[index % shelf.length];
    offer(`offer-shelf-${index + 1}`, listing, otherBuyerUid, 'PENDING', 60 + index, DAY + index * HOUR);
  }

  for (const [key, title] of [
    ['spare-1', 'Quartzel'],
    ['spare-2', 'Ferrowing'],
  ]) {
    items.push(makeItem(`item-${key}`, title, sellerUid, { status: 'AVAILABLE' }));
  }

  return { items, listings, offers, blocks };
}
