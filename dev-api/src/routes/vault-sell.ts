/*
 * Puts vault items up for auction, directly or by way of a request. Adding to an ordinary or
 * premium auction creates listings at once and changes the items, while event and private auctions
 * only record a PENDING request and leave the items as they are. The three routes share
 * ownEligibleItems, which refuses the whole list if one item does not qualify. Handlers finish
 * their checks before the first write and do not await in between, so a refusal leaves the store
 * unchanged.
 */
import type { FastifyInstance } from 'fastify';

import { ApiError } from '../errors';
import { amountSchema } from '../bid-ladder';
import { activeListing, heldBySale } from '../listing-views';
import { checkMinimumOffer } from './fixed-price-listings';
import type { Listing, VaultItem } from '../records';
import { heldForBuyer } from '../sale-holds';
import type { Store } from '../store';
import type { RouteDeps } from './deps';

/**
 * Compared with an item's declared value: 2500 is enough, 2499 is not.
 */
const PREMIUM_MINIMUM_VALUE = 2500;
/**
 * The opening price depends on the auction's type alone, not on the item's declared value.
 */
const START_PRICE = { PREMIUM: 1000, OTHER: 10 };

type AuctionItemsBody = { auctionId: string; selectedItems: { id: string }[] };

const auctionItemsSchema = {
  body: {
    type: 'object',
    required: ['auctionId', 'selectedItems'],
    properties: {
      auctionId: { type: 'string', minLength: 1 },
      selectedItems: {
        type: 'array',
        minItems: 1,
        items: { type: 'object', required: ['id'], properties: { id: { type: 'string', minLength: 1 } } },
      },
    },
  },
};

/**
 * Whether an item may go into an auction: the owner's, eligible, and free, or on sale at a fixed
 * price only and held for no buyer (choosing it takes it off that sale).
 */
function mayGoToAuction(store: Store, item: VaultItem, uid: string): boolean {
  // Adding an item to an auction clears eligibleToSell, so the same item fails here if it is
  // offered a second time.
  if (item.ownerUid !== uid || !item.eligibleToSell) return false;
  // The AVAILABLE status alone is not enough: a sale may still hold the item.
  if (item.status === 'AVAILABLE') return !heldBySale(store, item.id);
  // The listing may be missing; the optional access then makes the whole test false.
  const listing = activeListing(store, item.id);
  return (
    item.status === 'FOR_SALE' && listing?.sellingType === 'FIXED_PRICE' && !heldForBuyer(store, listing)
  );
}

/** The caller's items that may go on sale, each named once; any other id refuses the whole request. */
function ownEligibleItems(store: Store, uid: string, ids: string[]): VaultItem[] {
  // Naming an item twice would otherwise create two listings for it with the same id.
  if (new Set(ids).size !== ids.length) throw new ApiError(400, 'ITEMS_NOT_ELIGIBLE');
  return ids.map((id) => {
    const item = store.data.vaultItems.find((candidate) => candidate.id === id);
    // A missing id, another owner's item and an ineligible one all get the same answer.
    if (!item || !mayGoToAuction(store, item, uid)) throw new ApiError(400, 'ITEMS_NOT_ELIGIBLE');
    return item;
  });
}

/** Choosing an item on sale at a fixed price takes it off that sale. */
function withdrawFixedPrice(store: Store, itemId: string): void {
  // Only the listing changes here; the item's status is left to the caller. An item without an
  // active fixed-price listing passes through untouched.
  const listing = activeListing(store, itemId);
  if (listing?.sellingType === 'FIXED_PRICE') listing.status = 'CANCELLED';
}

function auctionListing(store: Store, item: VaultItem, auction: Store['data']['auctions'][number]): Listing {
  const start = auction.type === 'PREMIUM' ? START_PRICE.PREMIUM : START_PRICE.OTHER;
  // The id is built from the item and the auction, so item a7 in auction p1 gives listing-a7-p1.
  // Price and nextPrice start equal as there are no bids yet, and the end time is copied from the
  // auction.
  return {
    id: `listing-${item.id}-${auction.id}`,
    itemId: item.id,
    sellingType: auction.type,
    auctionId: auction.id,
    status: 'ON_SALE',
    price: start,
    nextPrice: start,
    minimumOffer: null,
    userUid: item.ownerUid,
    winnerUserUid: null,
    bidsNumber: 0,
    likes: 0,
    endTime: auction.endDateTime,
    extendedBiddingStartTime: null,
    createdAt: new Date(store.now()).toISOString(),
    soldAt: null,
    likedByUids: [],
    maxBids: {},
  };
}

/** Only an auction that has not started takes items. */
function upcomingAuction(store: Store, auctionId: string) {
  const auction = store.data.auctions.find((candidate) => candidate.id === auctionId);
  // The status and the clock are both checked, so an auction still marked SOON is refused once its
  // start time has come. A start equal to now is already too late.
  if (!auction || auction.status !== 'SOON' || Date.parse(auction.startDateTime) <= store.now()) {
    throw new ApiError(404, 'AUCTION_NOT_FOUND');
  }
  return auction;
}

/**
 * One day in milliseconds, the unit Date.parse and store.now() work in.
 */
const DAY = 86_400_000;
const PRIVATE_AUCTION_MAX_DAYS = 10;

type PrivateAuctionBody = {
  title: string;
  imageKey: string;
  startDate: string;
  endDate: string;
  auctionItems: string[];
  fixedPriceItems: { id: string; price: number; minimumOffer?: number }[];
  giveawayItemId?: string;
};

const privateAuctionSchema = {
  body: {
    type: 'object',
    required: ['title', 'imageKey', 'startDate', 'endDate', 'auctionItems', 'fixedPriceItems'],
    properties: {
      title: { type: 'string', minLength: 1 },
      imageKey: { type: 'string' },
      startDate: { type: 'string', format: 'date-time' },
      endDate: { type: 'string', format: 'date-time' },
      auctionItems: { type: 'array', minItems: 1, items: { type: 'string', minLength: 1 } },
      fixedPriceItems: {
        type: 'array',
        items: {
          type: 'object',
          required: ['id', 'price'],
          properties: {
            id: { type: 'string', minLength: 1 },
            price: amountSchema,
            minimumOffer: { type: 'integer', minimum: 1 },
          },
        },
      },
      giveawayItemId: { type: 'string', minLength: 1 },
    },
  },
};

/** The app's rules, in its order: start before end, no start in the past, ten days at most. */
function checkPrivateAuctionDates(startDate: string, endDate: string, now: number): void {
  const [start, end] = [Date.parse(startDate), Date.parse(endDate)];
  // An equal start and end passes this check.
  if (start > end) throw new ApiError(400, 'START_DATE_AFTER_END_DATE');
  if (start < now) throw new ApiError(400, 'VALIDATION_ERROR');
  // Only whole days count: 10 days and 23 hours round down to 10 and pass, while 11 full days are
  // refused.
  if (Math.floor((end - start) / DAY) > PRIVATE_AUCTION_MAX_DAYS) {
    throw new ApiError(400, 'PRIVATE_AUCTION_MAX_DURATION');
  }
}

export function registerVaultSellRoutes(app: FastifyInstance, { store, auth }: RouteDeps): void {
  app.post<{ Body: AuctionItemsBody }>(
    '/vault/sell/add-items-to-auction',
    { schema: auctionItemsSchema },
    async (request, reply) => {
      const { uid } = await auth.requireUser(request);
      const auction = upcomingAuction(store, request.body.auctionId);
      // Event auctions are joined through the request route below; private ones take no items here
      // either.
      if (auction.type === 'EVENT' || auction.type === 'PRIVATE')
        throw new ApiError(400, 'AUCTION_NEEDS_A_REQUEST');
      const items = ownEligibleItems(
        store,
        uid,
        request.body.selectedItems.map(({ id }) => id),
      );
      // One item under the minimum refuses the whole selection, and the answer carries the minimum
      // so that the app can show it.
      if (auction.type === 'PREMIUM' && items.some((item) => item.declaredValue < PREMIUM_MINIMUM_VALUE)) {
        throw new ApiError(400, 'ITEMS_WITH_LOW_DECLARED_VALUE', { minimumValue: PREMIUM_MINIMUM_VALUE });
      }
      // The old fixed-price listing is withdrawn while the new one is not yet in the store, so
      // activeListing cannot find the new one in its place. The new listings are added together
      // after the loop.
      const listings = items.map((item) => {
        withdrawFixedPrice(store, item.id);
        item.status = 'FOR_SALE';
        item.eligibleToSell = false;
        return auctionListing(store, item, auction);
      });
      store.data.listings.push(...listings);
      // The auction keeps its own count of items, which has to grow along with the listings.
      auction.onSellItemsNumber += listings.length;
      return reply.code(201).send({ auctionId: auction.id, onSellItemIds: listings.map(({ id }) => id) });
    },
  );

  app.post<{ Body: AuctionItemsBody }>(
    '/vault/sell/create-request-event-auction',
    { schema: auctionItemsSchema },
    async (request, reply) => {
      const { uid } = await auth.requireUser(request);
      const auction = upcomingAuction(store, request.body.auctionId);
      if (auction.type !== 'EVENT') throw new ApiError(400, 'NOT_AN_EVENT_AUCTION');
      const items = ownEligibleItems(
        store,
        uid,
        request.body.selectedItems.map(({ id }) => id),
      );
      // The id comes from the length of the list, so with two requests stored the next is
      // event-request-3. This holds only as long as entries are never removed from the list.
      const record = {
        id: `event-request-${store.data.auctionRequests.event.length + 1}`,
        ownerUid: uid,
        status: 'PENDING' as const,
        adminResponse: '',
        createdAt: new Date(store.now()).toISOString(),
        auctionId: auction.id,
        itemIds: items.map(({ id }) => id),
      };
      store.data.auctionRequests.event.push(record);
      return reply.code(201).send({ id: record.id, status: record.status });
    },
  );

  app.post<{ Body: PrivateAuctionBody }>(
    '/vault/sell/create-private-auction',
    { schema: privateAuctionSchema },
    async (request, reply) => {
      const { uid } = await auth.requireUser(request);
      if (request.headers['x-api-version'] !== '2') throw new ApiError(400, 'UNSUPPORTED_API_VERSION');
      const body = request.body;
      // Dates are checked first, then the minimum offers, then the items, so a body with several
      // mistakes reports the first in that order.
      checkPrivateAuctionDates(body.startDate, body.endDate, store.now());
      // The extras follow the fixed-price listing's rules.
      for (const { price, minimumOffer } of body.fixedPriceItems) checkMinimumOffer(minimumOffer, price);
      // As an empty array, a missing giveaway adds nothing to the combined list.
      const giveaway = body.giveawayItemId ? [body.giveawayItemId] : [];
      // Auction items, fixed-price extras and the giveaway are joined so that one pass covers
      // duplicates across the lists as well as within them.
      const all = [...body.auctionItems, ...body.fixedPriceItems.map(({ id }) => id), ...giveaway];
      // An item stands in one list only.
      if (new Set(all).size !== all.length) throw new ApiError(400, 'ITEMS_NOT_ELIGIBLE');
      // Called for its checks alone; the record below stores ids, so the returned items are not
      // needed.
      ownEligibleItems(store, uid, all);
      // The dates are kept as the strings the client sent, and a missing giveaway is stored as
      // null.
      const record = {
        id: `private-request-${store.data.auctionRequests.private.length + 1}`,
        ownerUid: uid,
        status: 'PENDING' as const,
        adminResponse: '',
        createdAt: new Date(store.now()).toISOString(),
        title: body.title,
        imageKey: body.imageKey,
        startDateTime: body.startDate,
        endDateTime: body.endDate,
        auctionItemIds: body.auctionItems,
        giveawayItemId: body.giveawayItemId ?? null,
        fixedPriceItems: body.fixedPriceItems,
      };
      store.data.auctionRequests.private.push(record);
      return reply.code(201).send({ id: record.id, status: record.status });
    },
  );
}
