import type { Query, QueryClient } from '@tanstack/react-query';

import { onSellItemKeys } from '@/core/query/on-sell-item-keys';
import { patchActiveEntries } from '@/core/query/patch-active-entries';
import type { OnSellItem, OnSellItemStatus, PartialOnSellItem } from '@/core/records/listing';
import {
  isOnSellItem,
  isOnSellItemArray,
  isOnSellItemPages,
  mapKeepingIdentity,
  mapPagedListings,
} from '@/features/listings/api/cached-listings';

/** Statuses that take a listing out of the paged lists of listings on sale. */
const CLOSED_STATUSES: OnSellItemStatus[] = ['NOT_SOLD', 'WAITING_FOR_PAYMENT'];

/**
 * Whether a paged list shows listings on sale only: its request names no status, or only
 * `ON_SALE`. A list that asks for others (a search in sold mode sends "SOLD", a buyer's Sold tab
 * its closed statuses) is a list of completed sales and keeps the cards it exists to show.
 */
function listsOnSaleOnly(query: Query): boolean {
  const filters = query.queryKey[2];
  const status =
    typeof filters === 'object' && filters !== null ? (filters as { status?: unknown }).status : undefined;
  const statuses = Array.isArray(status) ? status : status === undefined || status === '' ? [] : [status];
  return statuses.every((asked) => asked === 'ON_SALE');
}

/**
 * Merges partial listings into every listing on screen: the paged lists, the plain lists and the
 * listing pages. A field given replaces the cached one (nested objects whole); for each listing
 * only the first update with its id counts. A paged list of listings on sale drops a listing that
 * closed without a sale or awaits payment.
 */
export function modifyActiveQueries(updates: PartialOnSellItem[], queryClient: QueryClient): void {
  const byId = new Map<string, PartialOnSellItem>();
  for (const update of updates) if (!byId.has(update.id)) byId.set(update.id, update);
  if (byId.size === 0) return;

  const merge = (listing: OnSellItem): OnSellItem => {
    const update = byId.get(listing.id);
    return update ? { ...listing, ...update } : listing;
  };

  patchActiveEntries(queryClient, onSellItemKeys.infiniteLists(), (data, query) => {
    if (!isOnSellItemPages(data)) return data;
    const dropsClosed = listsOnSaleOnly(query);
    return mapPagedListings(data, (listing) => {
      const status = byId.get(listing.id)?.status;
      if (dropsClosed && status && CLOSED_STATUSES.includes(status)) return undefined;
      return merge(listing);
    });
  });
  patchActiveEntries(queryClient, onSellItemKeys.lists(), (data) =>
    isOnSellItemArray(data) ? mapKeepingIdentity(data, merge) : data,
  );
  patchActiveEntries(queryClient, onSellItemKeys.details(), (data) =>
    isOnSellItem(data) ? merge(data) : data,
  );
}
