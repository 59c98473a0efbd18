import { keepPreviousData } from '@tanstack/react-query';

import { apiClient, apiVersion2 } from '@/core/http/api-client';
import type { ApiError } from '@/core/http/api-error';
import { useSignedInQuery } from '@/core/query/use-signed-in-query';
import type { UserVaultItem } from '@/features/vault/model';

import { vaultKeys } from './vault-keys';

export async function getUserVaultItems(query: object): Promise<UserVaultItem[]> {
  const { data } = await apiClient.get<UserVaultItem[]>('/vault', { params: query, headers: apiVersion2 });
  return data;
}

/** The signed-in user's items in the Vault that match `query` (every item without one). */
export function useGetUserVaultItems(query: object = {}, { enabled = true }: { enabled?: boolean } = {}) {
  return useSignedInQuery<UserVaultItem[], ApiError>({
    queryKey: vaultKeys.list(query),
    queryFn: () => getUserVaultItems(query),
    enabled,
    placeholderData: keepPreviousData,
  });
}
