import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ApiError } from '../errors';
import { activeListing, listingView } from '../listing-views';
import { vaultItemView } from '../vault-views';
import {
  matchesFilters,
  readSearchQuery,
  sortListings,
  type SearchedItem,
  type SearchQuery,
} from '../search-filters';
import { matchesOfferStatuses } from '../own-list-filters';
import { pageOf } from '../query-string';
import type { Store } from '../store';
import { matchesPickerFlags } from '../vault-picker-filters';
import type { RouteDeps } from './deps';

type RawQuery = Record<string, string | string[] | undefined>;

/** The signed-in user when a token comes with the request; a visitor otherwise. */
export async function optionalViewer(request: FastifyRequest, auth: RouteDeps['auth']) {
  return (await auth.optionalUser(request))?.uid;
}

/** Every listing that is not cancelled, with its stored item. */
export function listedItems(store: Store): SearchedItem[] {
  return store.data.listings.flatMap((listing) => {
    const item = store.data.vaultItems.find((candidate) => candidate.id === listing.itemId);
    return item && listing.status !== 'CANCELLED' ? [{ item, listing }] : [];
  });
}

export function searchListings(store: Store, query: SearchQuery, viewerUid?: string): SearchedItem[] {
  const now = new Date();
  return listedItems(store).filter(
    (searched) =>
      matchesFilters(searched, query, { viewerUid, now }) &&
      matchesOfferStatuses(store, searched, query, viewerUid),
  );
}

/** The paged lists of listings come 25 a page. */
const LISTINGS_PAGE_SIZE = 25;

/** The page of rows a query asks for, `take` no larger than `pageSize`. */
export function pageOfRows<T>(rows: T[], query: SearchQuery, pageSize: number): T[] {
  const { skip, take } = pageOf(query.values.get('skip'), query.values.get('take'), {
    defaultTake: pageSize,
    maxTake: pageSize,
  });
  return rows.slice(skip, skip + take);
}

export function registerListingSearchRoutes(app: FastifyInstance, { store, auth }: RouteDeps): void {
  // Public: visitors search too; the viewer's own filters need a token.
  app.get<{ Querystring: RawQuery }>('/on-sell-item/count', async (request) => {
    const viewerUid = await optionalViewer(request, auth);
    const found = searchListings(store, readSearchQuery(request.query), viewerUid);
    const fixedPriceCount = found.filter(({ listing }) => listing?.sellingType === 'FIXED_PRICE').length;
    return { total: found.length, auctionCount: found.length - fixedPriceCount, fixedPriceCount };
  });

  // The viewer's like, bid and offer come with the page, for the signed-in viewer only.
  app.get<{ Querystring: RawQuery }>('/on-sell-item/infinite', async (request) => {
    const viewer = await auth.optionalUser(request);
    const query = readSearchQuery(request.query);
    const sorted = sortListings(searchListings(store, query, viewer?.uid), query.values.get('sortType'));
    return pageOfRows(sorted, query, LISTINGS_PAGE_SIZE).map(({ listing }) =>
      listingView(store, listing!, viewer),
    );
  });

  app.get<{ Querystring: RawQuery }>('/vault', async (request) => {
    const owner = await auth.requireUser(request);
    if (request.headers['x-api-version'] !== '2') throw new ApiError(400, 'UNSUPPORTED_API_VERSION');
    const query = readSearchQuery(request.query);
    const favoritesOnly = query.values.get('isFavorite') === 'true';
    const now = new Date();
    return store.data.vaultItems
      .filter(
        (item) =>
          item.ownerUid === owner.uid &&
          (!favoritesOnly || item.isFavorite) &&
          matchesFilters({ item }, query, { viewerUid: owner.uid, now }) &&
          matchesPickerFlags(item, activeListing(store, item.id), query),
      )
      .map((item) => vaultItemView(store, item, owner));
  });
}
