import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { onSellItemKeys } from '@/core/query/on-sell-item-keys';
import { patchActiveEntries } from '@/core/query/patch-active-entries';
import { apiClient } from '@/core/http/api-client';
import type { ApiError } from '@/core/http/api-error';
import type { OnSellItem } from '@/core/records/listing';
import { selectionTick } from '@/ui';

import { auctionKeys } from './auction-keys';
import {
  isOnSellItem,
  isOnSellItemArray,
  isOnSellItemPages,
  mapKeepingIdentity,
  mapPagedListings,
} from './cached-listings';

export async function likeOnSellItem(onSellItemId: string): Promise<void> {
  await apiClient.post('/on-sell-item/like', { onSellItemId });
}

function toggleLike(onSellItemId: string) {
  return (listing: OnSellItem): OnSellItem =>
    listing.id === onSellItemId
      ? {
          ...listing,
          isLiked: !listing.isLiked,
          // A count that was not sent stays unknown until the refetch.
          likes: listing.likes === undefined ? undefined : listing.likes + (listing.isLiked ? -1 : 1),
        }
      : listing;
}

/** Flips the like at once in every paged list, similar-items list and listing page on screen. */
export function applyLikeToActiveQueries(queryClient: QueryClient, onSellItemId: string): void {
  const toggle = toggleLike(onSellItemId);
  patchActiveEntries(queryClient, onSellItemKeys.infiniteLists(), (data) =>
    isOnSellItemPages(data) ? mapPagedListings(data, toggle) : data,
  );
  patchActiveEntries(queryClient, onSellItemKeys.similars(), (data) =>
    isOnSellItemArray(data) ? mapKeepingIdentity(data, toggle) : data,
  );
  patchActiveEntries(queryClient, onSellItemKeys.details(), (data) =>
    isOnSellItem(data) ? toggle(data) : data,
  );
}

/**
 * Toggles the viewer's like. The copies on screen change before the request leaves; whatever the
 * outcome, the lists and pages on screen are fetched again, which also undoes a failed toggle.
 */
export function useLikeOnSellItem() {
  const queryClient = useQueryClient();
  return useMutation<void, ApiError, string>({
    mutationFn: likeOnSellItem,
    onMutate: (onSellItemId) => {
      applyLikeToActiveQueries(queryClient, onSellItemId);
      selectionTick();
    },
    onSettled: () =>
      Promise.all([
        queryClient.invalidateQueries({ queryKey: onSellItemKeys.infiniteLists(), type: 'active' }),
        queryClient.invalidateQueries({ queryKey: onSellItemKeys.lists(), type: 'active' }),
        queryClient.invalidateQueries({ queryKey: onSellItemKeys.details(), type: 'active' }),
        queryClient.invalidateQueries({ queryKey: auctionKeys.all }),
      ]),
  });
}
