import type { FastifyInstance } from 'fastify';

import { ApiError } from '../errors';
import type { Listing, VaultItem } from '../records';
import type { Store } from '../store';
import type { RouteDeps } from './deps';

const PREMIUM_MINIMUM_VALUE = 2500;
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

/** The caller's items that may go on sale, each once; any other id refuses the whole request. */
export function ownEligibleItems(store: Store, uid: string, ids: string[]): VaultItem[] {
  const unique = [...new Set(ids)];
  const items = unique.map((id) =>
    store.data.vaultItems.find((item) => item.id === id && item.ownerUid === uid && item.eligibleToSell),
  );
  if (items.some((item) => item === undefined)) throw new ApiError(400, 'ITEMS_NOT_ELIGIBLE');
  return items as VaultItem[];
}

/** Choosing an item on sale at a fixed price takes it off that sale. */
export function withdrawFixedPrice(store: Store, itemId: string): void {
  for (const listing of store.data.listings) {
    if (listing.itemId === itemId && listing.sellingType === 'FIXED_PRICE' && listing.status === 'ON_SALE') {
      listing.status = 'CANCELLED';
    }
  }
}

function auctionListing(store: Store, item: VaultItem, auction: Store['data']['auctions'][number]): Listing {
  const start = auction.type === 'PREMIUM' ? START_PRICE.PREMIUM : START_PRICE.OTHER;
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

function upcomingAuction(store: Store, auctionId: string) {
  const auction = store.data.auctions.find((candidate) => candidate.id === auctionId);
  if (!auction || auction.status === 'ENDED') throw new ApiError(404, 'AUCTION_NOT_FOUND');
  return auction;
}

export function registerVaultSellRoutes(app: FastifyInstance, { store, auth }: RouteDeps): void {
  app.post<{ Body: AuctionItemsBody }>(
    '/vault/sell/add-items-to-auction',
    { schema: auctionItemsSchema },
    async (request, reply) => {
      const { uid } = await auth.requireUser(request);
      const auction = upcomingAuction(store, request.body.auctionId);
      if (auction.type === 'EVENT' || auction.type === 'PRIVATE')
        throw new ApiError(400, 'AUCTION_NEEDS_A_REQUEST');
      const items = ownEligibleItems(
        store,
        uid,
        request.body.selectedItems.map(({ id }) => id),
      );
      if (auction.type === 'PREMIUM' && items.some((item) => item.declaredValue < PREMIUM_MINIMUM_VALUE)) {
        throw new ApiError(400, 'ITEMS_WITH_LOW_DECLARED_VALUE', { minimumValue: PREMIUM_MINIMUM_VALUE });
      }
      const listings = items.map((item) => {
        withdrawFixedPrice(store, item.id);
        item.status = 'FOR_SALE';
        item.eligibleToSell = false;
        return auctionListing(store, item, auction);
      });
      store.data.listings.push(...listings);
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
}
