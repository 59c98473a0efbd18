import { viewerOffer } from './listing-views';
import type { Listing } from './records';
import type { SearchedItem, SearchQuery } from './search-filters';
import type { Store } from './store';

// The filters and sorts of the user's own lists (favourites, bids, offers, the seller's listings).

/** The statuses a query asks for: a list as sent, or the search's one "SOLD" mode widened. */
export function wantedStatuses(query: SearchQuery, soldFamily: readonly string[]): string[] {
  const single = query.values.get('status');
  if (single !== undefined) return single === 'SOLD' ? [...soldFamily] : [single];
  return (query.lists.get('status') ?? []).filter((value) => value !== undefined);
}

/** `offerStatuses`: listings on which the viewer's standing offer is in one of these states. */
export function matchesOfferStatuses(
  store: Store,
  { listing }: SearchedItem,
  query: SearchQuery,
  viewerUid: string | undefined,
): boolean {
  const single = query.values.get('offerStatuses');
  const wanted = single !== undefined ? [single] : (query.lists.get('offerStatuses') ?? []);
  if (wanted.length === 0) return true;
  if (!listing || viewerUid === undefined) return false;
  return wanted.includes(viewerOffer(store, listing.id, viewerUid)?.status ?? '');
}

const time = (text: string | null | undefined) => (text ? Date.parse(text) : 0);

/** Sorts of the own lists, beside the search's. */
export const ownListSorts: Record<string, (a: Listing, b: Listing) => number> = {
  // Sales still without a date first, then the latest sales.
  SOLD_LAST_NULL_FIRST: (a, b) =>
    a.soldAt === null || b.soldAt === null
      ? Number(b.soldAt === null) - Number(a.soldAt === null)
      : time(b.soldAt) - time(a.soldAt),
  MOST_RECENT: (a, b) => time(b.createdAt) - time(a.createdAt),
};
