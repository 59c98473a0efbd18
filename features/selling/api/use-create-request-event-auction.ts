/*
 * Posts vault items as a request for an event auction and refreshes the vault queries on success.
 * The reply's shape isn't checked, hence the `unknown` result.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '@/core/http/api-client';
import type { ApiError } from '@/core/http/api-error';
import { vaultKeys } from '@/core/query/vault-keys';

import type { AuctionItemsSubmission } from '../model';

export async function createRequestEventAuction(submission: AuctionItemsSubmission): Promise<unknown> {
  const { data } = await apiClient.post<unknown>('/vault/sell/create-request-event-auction', submission);
  return data;
}

/** Asks the operator's staff to take vault items into an event auction. */
export function useCreateRequestEventAuction() {
  const queryClient = useQueryClient();
  return useMutation<unknown, ApiError, AuctionItemsSubmission>({
    mutationFn: createRequestEventAuction,
    // Returned rather than discarded, so the mutation stays pending while active vault queries
    // refetch.
    onSuccess: () => queryClient.invalidateQueries({ queryKey: vaultKeys.all }),
  });
}
