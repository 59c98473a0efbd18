/*
 * Posts a private auction proposal with the version 2 API headers and refreshes the vault queries
 * after it succeeds. The reply is passed on as `unknown`, so a caller must narrow it before
 * reading from it.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { apiClient, apiVersion2 } from '@/core/http/api-client';
import type { ApiError } from '@/core/http/api-error';
import { vaultKeys } from '@/core/query/vault-keys';

import type { PrivateAuctionCreate } from '../private-auction-submission';

export async function createPrivateAuction(body: PrivateAuctionCreate): Promise<unknown> {
  const { data } = await apiClient.post<unknown>('/vault/sell/create-private-auction', body, {
    headers: apiVersion2,
  });
  return data;
}

/** Sends a private auction proposal to the operator's staff. */
export function useCreatePrivateAuction() {
  const queryClient = useQueryClient();
  return useMutation<unknown, ApiError, PrivateAuctionCreate>({
    mutationFn: createPrivateAuction,
    // The returned promise holds the mutation pending until active vault queries have refetched.
    onSuccess: () => queryClient.invalidateQueries({ queryKey: vaultKeys.all }),
  });
}
