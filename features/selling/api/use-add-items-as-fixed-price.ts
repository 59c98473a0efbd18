/*
 * Posts a fixed-price listing of vault items and, once the backend accepts it, marks the cached
 * listings and vault data stale. A failed post rejects and leaves the cache alone.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '@/core/http/api-client';
import type { ApiError } from '@/core/http/api-error';
import { onSellItemKeys } from '@/core/query/on-sell-item-keys';
import { vaultKeys } from '@/core/query/vault-keys';

import type { FixedPriceListing } from '../fixed-price/fixed-price-item';

export async function addItemsAsFixedPrice(listing: FixedPriceListing): Promise<unknown> {
  const { data } = await apiClient.post<unknown>('/vault/sell/add-items-as-fixed-price', listing);
  return data;
}

/** Puts vault items on sale at a fixed price; every listing, offer and vault query refreshes. */
export function useAddItemsAsFixedPrice() {
  const queryClient = useQueryClient();
  return useMutation<unknown, ApiError, FixedPriceListing>({
    mutationFn: addItemsAsFixedPrice,
    // Returns nothing, so the mutation settles without waiting for the refetches.
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: onSellItemKeys.all });
      void queryClient.invalidateQueries({ queryKey: vaultKeys.all });
    },
  });
}
