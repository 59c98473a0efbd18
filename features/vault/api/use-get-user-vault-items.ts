import { keepPreviousData } from '@tanstack/react-query';

import { apiClient, apiVersion2 } from '@/core/http/api-client';
import type { ApiError } from '@/core/http/api-error';
import { checkedList } from '@/core/http/checked-reply';
import { useSignedInQuery } from '@/core/query/use-signed-in-query';
import { isVaultItem } from '@/features/vault/guards';
import type { UserVaultItem, VaultItemListQuery } from '@/features/vault/model';

import { vaultKeys } from './vault-keys';

export async function getUserItems(query: VaultItemListQuery): Promise<UserVaultItem[]> {
  const { data } = await apiClient.get<unknown>('/vault', { params: query, headers: apiVersion2 });
  return checkedList(data, isVaultItem, 'GET /vault');
}

/**
 * The signed-in user's items that match `query` (every item without one). A new query keeps the
 * previous list on screen until its answer comes, so typing or filtering never blanks the grid.
 */
export function useGetUserVaultItems(
  query: VaultItemListQuery = {},
  { enabled = true }: { enabled?: boolean } = {},
) {
  return useSignedInQuery<UserVaultItem[], ApiError>({
    queryKey: vaultKeys.list(query),
    queryFn: () => getUserItems(query),
    enabled,
    placeholderData: keepPreviousData,
  });
}
