import { viewerOffer } from './listing-views';
import { queryList, type SearchedItem, type SearchQuery } from './search-filters';
import type { Store } from './store';

// The filters of the user's own lists (favourites, bids, offers, the seller's listings).

/** `offerStatuses`: listings on which the viewer's standing offer is in one of these states. */
export function matchesOfferStatuses(
  store: Store,
  { listing }: SearchedItem,
  query: SearchQuery,
  viewerUid: string | undefined,
): boolean {
  const wanted = queryList(query, 'offerStatuses');
  if (wanted.length === 0) return true;
  if (!listing || viewerUid === undefined) return false;
  return wanted.includes(viewerOffer(store, listing.id, viewerUid)?.status ?? '');
}
