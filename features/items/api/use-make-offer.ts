/*
 * Posts an offer on a listing and then refreshes the listing details and paged lists that are in
 * use. A failure opens the error sheet and leaves the cache alone.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '@/core/http/api-client';
import type { ApiError } from '@/core/http/api-error';
import { onSellItemKeys } from '@/core/query/on-sell-item-keys';
import type { MakeOfferRequest } from '@/core/records/offer';
import { openErrorSheet } from '@/ui/error-sheet/open-error-sheet';

export const MAKE_OFFER_FAILED = 'FAILED_TO_ADD_BIDS';

export async function makeOffer(request: MakeOfferRequest): Promise<unknown> {
  const { data } = await apiClient.post<unknown>('/on-sell-item/fixed-price/make-offer', request);
  return data;
}

/** Sends a buyer's offer; the listing and the lists on screen then show it as pending. */
export function useMakeOffer() {
  const queryClient = useQueryClient();
  return useMutation<unknown, ApiError, MakeOfferRequest>({
    mutationFn: makeOffer,
    onSuccess: () => {
      // `active` limits this to queries with a mounted observer; other cached entries are not even
      // marked stale. `void` means that the mutation succeeds without waiting for the refetches.
      void queryClient.invalidateQueries({ queryKey: onSellItemKeys.details(), type: 'active' });
      void queryClient.invalidateQueries({ queryKey: onSellItemKeys.infiniteLists(), type: 'active' });
    },
    onError: (error) => openErrorSheet(error, MAKE_OFFER_FAILED),
  });
}
