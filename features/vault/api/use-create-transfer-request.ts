/*
 * Sends a request to move vault items to another vault, then marks the cached vault queries as
 * stale so that those on screen are fetched again.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { apiClient, apiVersion2 } from '@/core/http/api-client';
import type { ApiError } from '@/core/http/api-error';
import { vaultKeys } from '@/core/query/vault-keys';
import type { CreatedRequest } from '@/core/records/vault-item';
import type { AddressPayload } from '@/features/account';
import type { RecordId } from '@/core/records/record-id';

/**
 * One `vaultId` serves all the items, so items for two vaults need two requests.
 */
export type TransferRequestCreate = { itemIds: RecordId[]; vaultId: string; billingAddress: AddressPayload };

export async function createTransferRequest(body: TransferRequestCreate): Promise<CreatedRequest> {
  const { data } = await apiClient.post<CreatedRequest>('/vault/transfer', body, { headers: apiVersion2 });
  return data;
}

export function useCreateTransferRequest() {
  const queryClient = useQueryClient();
  // Keys are matched by prefix: `vaultKeys.all` reaches each query whose key begins with it.
  return useMutation<CreatedRequest, ApiError, TransferRequestCreate>({
    mutationFn: createTransferRequest,
    // Not awaited: the payment sheet must not wait for the vault to be fetched again.
    onSuccess: () => void queryClient.invalidateQueries({ queryKey: vaultKeys.all }),
  });
}
