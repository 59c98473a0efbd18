/*
 * Posts vault items for an auction, then invalidates three cache roots, since the submission
 * touches the listings, the auctions and the vault.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '@/core/http/api-client';
import type { ApiError } from '@/core/http/api-error';
import { onSellItemKeys } from '@/core/query/on-sell-item-keys';
import { vaultKeys } from '@/core/query/vault-keys';
import { auctionKeys } from '@/features/listings';

import type { AuctionItemsSubmission } from '../model';

export async function addItemsToAuction(submission: AuctionItemsSubmission): Promise<unknown> {
  const { data } = await apiClient.post<unknown>('/vault/sell/add-items-to-auction', submission);
  return data;
}

/** Puts vault items into an operator auction; they then show as its listings. */
export function useAddItemsToAuction() {
  const queryClient = useQueryClient();
  return useMutation<unknown, ApiError, AuctionItemsSubmission>({
    mutationFn: addItemsToAuction,
    // Returning the combined promise keeps the mutation pending until active queries under these
    // roots have finished refetching; discarding it would let the mutation settle at once.
    onSuccess: () =>
      Promise.all([
        queryClient.invalidateQueries({ queryKey: onSellItemKeys.all }),
        queryClient.invalidateQueries({ queryKey: auctionKeys.all }),
        queryClient.invalidateQueries({ queryKey: vaultKeys.all }),
      ]),
  });
}
