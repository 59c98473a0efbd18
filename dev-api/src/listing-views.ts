import type { Account } from './seed';
import type { Listing, Offer, OnSellItemView } from './records';
import type { Store } from './store';

/** The offer that stands for a buyer on a listing: an open one first, else the latest. */
export function viewerOffer(
  store: Store,
  listingId: string,
  uid: string,
): Pick<Offer, 'status' | 'price'> | null {
  const own = store.data.offers.filter((o) => o.listingId === listingId && o.buyerUid === uid);
  const standing =
    own.find((o) => o.status === 'PENDING') ?? own.find((o) => o.status === 'ACCEPTED') ?? own.at(-1);
  return standing ? { status: standing.status, price: standing.price } : null;
}

/** Statuses of a sale that still holds its item: on sale, sold, or sold and awaiting payment. */
const HOLDING_STATUSES = ['ON_SALE', 'WAITING_FOR_PAYMENT', 'SOLD_PROCESSING', 'SOLD'];

/** Whether a sale holds the item, so that it cannot go on sale again. */
export function heldBySale(store: Store, itemId: string): boolean {
  return store.data.listings.some(
    (listing) => listing.itemId === itemId && HOLDING_STATUSES.includes(listing.status),
  );
}

/** The item's listing while it is on sale. */
export function activeListing(store: Store, itemId: string): Listing | undefined {
  return store.data.listings.find((listing) => listing.itemId === itemId && listing.status === 'ON_SALE');
}

/** A listing as `viewer` sees it: the viewer's like, maximum bid and offer, and the buyer for the seller. */
export function listingView(store: Store, listing: Listing, viewer: Account | null): OnSellItemView {
  const { auctionId, itemId, likedByUids, maxBids, ...fields } = listing;
  const auction = auctionId ? store.data.auctions.find((a) => a.id === auctionId) : undefined;
  const stored = store.data.vaultItems.find((item) => item.id === itemId);
  if (!stored) throw new Error(`listing ${listing.id} holds no item`);
  // The grading serial is public: the listing page's Grading tab shows it.
  const { ownerUid, status, eligibleToSell, declaredValue, isFavorite, ...item } = stored;
  const uid = viewer?.uid;
  const maxPrice = uid === undefined ? undefined : maxBids[uid];
  const buyer =
    uid === listing.userUid && listing.winnerUserUid && listing.status !== 'ON_SALE'
      ? store.data.accounts.find((account) => account.uid === listing.winnerUserUid)?.record
      : undefined;
  return {
    ...fields,
    isLiked: uid !== undefined && likedByUids.includes(uid),
    userMaxBid: maxPrice === undefined ? null : { maxPrice },
    myOffer: uid === undefined ? null : viewerOffer(store, listing.id, uid),
    buyerInformation: buyer
      ? { firstName: buyer.firstName, lastName: buyer.lastName, profilePictureKey: buyer.profilePictureKey }
      : null,
    auction: auction
      ? {
          startDateTime: auction.startDateTime,
          floorPrice: auction.floorPrice,
          extendedBiddingWindow: auction.extendedBiddingWindow,
        }
      : null,
    item,
  };
}

/** The fields of a listing that an update may carry and the store keeps. */
const UPDATABLE = [
  'status',
  'price',
  'nextPrice',
  'minimumOffer',
  'winnerUserUid',
  'bidsNumber',
  'likes',
  'endTime',
  'extendedBiddingStartTime',
  'soldAt',
] as const;

/** Writes the backend's fields of a partial listing into the store; other fields are ignored. */
export function applyListingUpdate(store: Store, update: Record<string, unknown>): void {
  const listing = store.data.listings.find((l) => l.id === update.id);
  if (!listing) return;
  for (const field of UPDATABLE) {
    if (field in update) Object.assign(listing, { [field]: update[field] });
  }
}
