import type { QueryClient } from '@tanstack/react-query';

import { isObject, isText } from '@/core/http/reply-guards';
import { listingFields, nullableListingFields } from '@/features/listings/guards';
import type { PartialOnSellItem } from '@/features/listings/model';

import { modifyActiveQueries } from './modify-active-queries';
import { useSocketEvent } from './use-socket-event';

// The channel is the same for every user, so it cannot speak for the viewer: these fields change
// only through the viewer's own actions.
const VIEWER_FIELDS = new Set<string>(['userMaxBid', 'myOffer', 'isLiked']);

type ListingField = keyof typeof listingFields;

const isListingField = (field: string): field is ListingField =>
  Object.hasOwn(listingFields, field) && !VIEWER_FIELDS.has(field);

/**
 * The listing updates of an event. The channel is public: an element without a text id is
 * dropped, and of the others only the listing's own fields of the listing's own types are kept
 * (a price "abc", an item null, a null next price or a field no listing has goes), so that no
 * update can leave a listing on screen that its card cannot draw.
 */
export function listingUpdatesOf(payload: unknown): PartialOnSellItem[] {
  if (!Array.isArray(payload)) return [];
  const updates: PartialOnSellItem[] = [];
  for (const element of payload) {
    if (!isObject(element) || !isText(element.id)) continue;
    const update: Record<string, unknown> = { id: element.id };
    for (const [field, value] of Object.entries(element)) {
      if (!isListingField(field) || !listingFields[field](value)) continue;
      if (value === null && !nullableListingFields.has(field)) continue;
      update[field] = value;
    }
    updates.push(update as PartialOnSellItem);
  }
  return updates;
}

/** Merges every listing update of the realtime channel into the cache, for as long as its caller is mounted. */
export function useRefreshOnSellItems(queryClient: QueryClient): void {
  useSocketEvent('update_on_sell_item', (payload) =>
    modifyActiveQueries(listingUpdatesOf(payload), queryClient),
  );
}
