import { useMutation, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '@/core/http/api-client';
import type { ApiError } from '@/core/http/api-error';
import { onSellItemKeys } from '@/core/query/on-sell-item-keys';
import { vaultKeys } from '@/core/query/vault-keys';
import type { RecordId } from '@/core/records/record-id';

/** `itemId` is the vault item's id, not the listing's. */
export type RemoveFixedPriceRequest = { itemId: RecordId };

export async function removeFixedPrice(request: RemoveFixedPriceRequest): Promise<unknown> {
  const { data } = await apiClient.post<unknown>('/vault/sell/remove-fixed-price', request);
  return data;
}

/** Takes a fixed-price listing off sale; every listing, offer and vault query refreshes. */
export function useRemoveFixedPrice() {
  const queryClient = useQueryClient();
  return useMutation<unknown, ApiError, RemoveFixedPriceRequest>({
    mutationFn: removeFixedPrice,
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: onSellItemKeys.all });
      void queryClient.invalidateQueries({ queryKey: vaultKeys.all });
    },
  });
}
