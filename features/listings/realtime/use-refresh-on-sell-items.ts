import type { QueryClient } from '@tanstack/react-query';

import type { PartialOnSellItem } from '@/features/listings/model';

import { modifyActiveQueries } from './modify-active-queries';
import { useSocketEvent } from './use-socket-event';

// The channel is the same for every user, so it cannot speak for the viewer: these fields change
// only through the viewer's own actions.
const VIEWER_FIELDS = ['userMaxBid', 'myOffer', 'isLiked'] as const;

/** The listing updates of an event: elements that are objects with a text id, without viewer fields. */
export function listingUpdatesOf(payload: unknown): PartialOnSellItem[] {
  if (!Array.isArray(payload)) return [];
  return payload
    .filter(
      (element): element is PartialOnSellItem =>
        typeof element === 'object' && element !== null && typeof element.id === 'string',
    )
    .map((element) => {
      const update = { ...element };
      for (const field of VIEWER_FIELDS) delete update[field];
      return update;
    });
}

/** Merges every listing update of the realtime channel into the cache, for as long as its caller is mounted. */
export function useRefreshOnSellItems(queryClient: QueryClient): void {
  useSocketEvent('update_on_sell_item', (payload) =>
    modifyActiveQueries(listingUpdatesOf(payload), queryClient),
  );
}
