/*
 * Searches listings, shows one or those similar to an item, and switches a user's like on and off.
 * A search runs each stored listing through matches, sorts what is left, cuts it if asked, and
 * turns it into views for the viewer. The reading routes also answer without a signed-in user,
 * passing the viewer on as it is; only the like needs an account. Likes are written straight to
 * the listing in the store, where the likedByUserOnly filter reads them.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ApiError } from '../errors';
import { listingView, viewerOffer } from '../listing-views';
import { listingSorts } from '../listing-sorts';
import { listOf, pageOf } from '../query-string';
import type { Listing } from '../records';
import type { Account } from '../seed';
import type { Store } from '../store';
import type { RouteDeps } from './deps';

type Query = Record<string, string | string[] | undefined>;

/** The most listings the app asks for at once, in the home feed's ranked rows. */
const RANKED_ROW_SIZE = 20;

/**
 * A parameter sent twice arrives as an array and counts as off.
 */
const flag = (value: string | string[] | undefined) => value === 'true';

// The search's "SOLD" mode stands for every sale that has closed with a buyer.
const SOLD_MODE = ['SOLD', 'SOLD_PROCESSING', 'WAITING_FOR_PAYMENT'];

/**
 * All filters must hold, and one that is absent lets every listing through. Cancelled listings
 * never match, even when asked for by id or status. Without a viewer, the filters on likes, bids
 * and offers match nothing.
 */
function matches(store: Store, listing: Listing, query: Query, viewer: Account | null) {
  // Only a single status=SOLD widens to the three closed statuses. Sent as an array, SOLD means
  // just that status, so a listing in WAITING_FOR_PAYMENT is then left out.
  const statuses = listOf(query.status).flatMap((status) =>
    status === 'SOLD' && !Array.isArray(query.status) ? SOLD_MODE : [status],
  );
  const sellingTypes = listOf(query.sellingTypes);
  const ids = listOf(query.ids);
  const offerStatuses = listOf(query.offerStatuses);
  const searchText = typeof query.searchText === 'string' ? query.searchText.trim().toLowerCase() : '';
  const uid = viewer?.uid;
  return (
    listing.status !== 'CANCELLED' &&
    (statuses.length === 0 || statuses.includes(listing.status)) &&
    (sellingTypes.length === 0 || sellingTypes.includes(listing.sellingType)) &&
    (ids.length === 0 || ids.includes(listing.id)) &&
    (!query.auctionId || listing.auctionId === query.auctionId) &&
    (!searchText || titleOf(store, listing).toLowerCase().includes(searchText)) &&
    (!flag(query.ownedByUserOnly) || listing.userUid === uid) &&
    (!flag(query.likedByUserOnly) || (uid !== undefined && listing.likedByUids.includes(uid))) &&
    (!flag(query.bidByUserOnly) || (uid !== undefined && uid in listing.maxBids)) &&
    (offerStatuses.length === 0 ||
      (uid !== undefined && offerStatuses.includes(viewerOffer(store, listing.id, uid)?.status ?? '')))
  );
}

/**
 * A listing whose item is missing gets an empty title, so a text search never finds it.
 */
const titleOf = (store: Store, listing: Listing) =>
  store.data.vaultItems.find((item) => item.id === listing.itemId)?.title ?? '';

// The paged list and the count are the search's routes, which read every filter.
export function registerOnSellItemRoutes(app: FastifyInstance, { store, auth }: RouteDeps): void {
  // Listings are public; a signed-in viewer also gets their own like, bid and offer.
  async function selected(request: FastifyRequest<{ Querystring: Query }>) {
    const viewer = await auth.optionalUser(request);
    const found = store.data.listings.filter((listing) => matches(store, listing, request.query, viewer));
    // A sortType with no entry in listingSorts leaves the store's order. Sorting in place is
    // harmless to the store, because filter has already made a new array.
    const sort = listingSorts[String(request.query.sortType)];
    if (sort) found.sort(sort);
    return { viewer, found };
  }

  app.get<{ Querystring: Query }>('/on-sell-item', async (request) => {
    const { viewer, found } = await selected(request);
    // Unpaged: only the home feed's ranked rows cut it, at 20.
    const take =
      request.query.take === undefined
        ? found.length
        : pageOf(undefined, request.query.take, { defaultTake: RANKED_ROW_SIZE, maxTake: RANKED_ROW_SIZE })
            .take;
    return found.slice(0, take).map((listing) => listingView(store, listing, viewer));
  });

  app.get<{ Params: { id: string } }>('/on-sell-item/details/:id', async (request) => {
    const viewer = await auth.optionalUser(request);
    const listing = store.data.listings.find((l) => l.id === request.params.id);
    if (!listing) throw new ApiError(404, 'NOT_FOUND');
    return listingView(store, listing, viewer);
  });

  // Other listings on sale of the same category, the item's own left out.
  app.get<{ Params: { itemId: string } }>('/on-sell-item/similar/:itemId', async (request) => {
    // The id in the path is a vault item's, not a listing's.
    const viewer = await auth.optionalUser(request);
    const item = store.data.vaultItems.find((i) => i.id === request.params.itemId);
    if (!item) throw new ApiError(404, 'NOT_FOUND');
    // The first ten matches in the store's order are kept, with no ranking. A listing whose own
    // item cannot be found has no category to compare and drops out.
    return store.data.listings
      .filter((listing) => {
        const other = store.data.vaultItems.find((i) => i.id === listing.itemId);
        return (
          listing.status === 'ON_SALE' &&
          listing.itemId !== item.id &&
          other?.collectible.category === item.collectible.category
        );
      })
      .slice(0, 10)
      .map((listing) => listingView(store, listing, viewer));
  });

  app.post<{ Body: { onSellItemId: string } }>(
    '/on-sell-item/like',
    {
      schema: {
        body: {
          type: 'object',
          required: ['onSellItemId'],
          additionalProperties: false,
          properties: { onSellItemId: { type: 'string' } },
        },
      },
    },
    async (request, reply) => {
      const { uid } = await auth.requireUser(request);
      const listing = store.data.listings.find((l) => l.id === request.body.onSellItemId);
      if (!listing) throw new ApiError(404, 'NOT_FOUND');
      // Read before the list changes, because the new list, the counter and the answer all depend
      // on the earlier state. A second call undoes the first: 7 likes become 8, then 7 again.
      const liked = listing.likedByUids.includes(uid);
      listing.likedByUids = liked
        ? listing.likedByUids.filter((u) => u !== uid)
        : [...listing.likedByUids, uid];
      // The counter is a number of its own, not the list's length, so it has to move in step with
      // the list above.
      listing.likes += liked ? -1 : 1;
      return reply.code(201).send({ isLiked: !liked });
    },
  );
}
