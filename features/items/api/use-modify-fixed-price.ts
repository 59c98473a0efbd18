import { useMutation, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '@/core/http/api-client';
import type { ApiError } from '@/core/http/api-error';
import { onSellItemKeys } from '@/core/query/on-sell-item-keys';
import { vaultKeys } from '@/core/query/vault-keys';
import type { ModifyFixedPriceRequest } from '@/core/records/offer';
import { openErrorSheet } from '@/ui/error-sheet/open-error-sheet';

export async function modifyFixedPrice(request: ModifyFixedPriceRequest): Promise<unknown> {
  const { data } = await apiClient.post<unknown>('/vault/sell/new-modify-fixed-price', request);
  return data;
}

/** Changes a listing's asking price and minimum offer; every listing, offer and vault query refreshes. */
export function useModifyFixedPrice() {
  const queryClient = useQueryClient();
  return useMutation<unknown, ApiError, ModifyFixedPriceRequest>({
    mutationFn: modifyFixedPrice,
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: onSellItemKeys.all });
      void queryClient.invalidateQueries({ queryKey: vaultKeys.all });
    },
    // A refusal shows the backend's code, or the sheet's general text.
    onError: (error) => openErrorSheet(error, ''),
  });
}
