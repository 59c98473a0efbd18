import { type MutationKey, useMutation, useQueryClient } from '@tanstack/react-query';

import { openErrorSheet } from '@/ui/error-sheet/open-error-sheet';
import { apiClient } from '@/core/http/api-client';
import type { ApiError } from '@/core/http/api-error';
import { modifyActiveQueries } from '@/features/listings/realtime/modify-active-queries';

export type BidItem = { maxPrice: number; onSellItemId: string };

export async function bidGroupItems(items: BidItem[]): Promise<unknown> {
  const { data } = await apiClient.post('/on-sell-item/auction/bid', { items });
  return data;
}

/**
 * Sends bids in one request. On success the new maximum bids show at once in every copy of
 * those listings on screen; the new price and highest bidder follow on the realtime channel.
 * A `mutationKey` lets a screen find its submission again after it was mounted anew.
 */
export function useBidGroupItems({ mutationKey }: { mutationKey?: MutationKey } = {}) {
  const queryClient = useQueryClient();
  return useMutation<unknown, ApiError, BidItem[]>({
    mutationKey,
    mutationFn: bidGroupItems,
    onSuccess: (_reply, items) =>
      modifyActiveQueries(
        items.map(({ maxPrice, onSellItemId }) => ({ id: onSellItemId, userMaxBid: { maxPrice } })),
        queryClient,
      ),
    onError: (error) => openErrorSheet(error, 'FAILED_TO_ADD_BIDS'),
  });
}
