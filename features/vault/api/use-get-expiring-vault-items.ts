/*
 * Fetches the user's items whose storage is about to end, through the signed-in query wrapper and
 * under a cache key of their own.
 */
import { apiClient } from '@/core/http/api-client';
import type { ApiError } from '@/core/http/api-error';
import { useSignedInQuery } from '@/core/query/use-signed-in-query';
import { checkedList } from '@/core/http/checked-reply';
import { isVaultItem } from '@/features/vault/guards';
import type { UserVaultItem } from '@/features/vault/model';

import { vaultKeys } from './vault-keys';

export async function getExpiringVaultItems(): Promise<UserVaultItem[]> {
  const { data } = await apiClient.get<unknown>('/vault/expiring-soon');
  // Entries are checked one by one: a reply of [null] gives an empty list, not an error.
  return checkedList(data, isVaultItem, 'GET /vault/expiring-soon');
}

/** The owner's items whose limited storage ends soon; only signed-in screens call it. */
export function useGetExpiringVaultItems() {
  return useSignedInQuery<UserVaultItem[], ApiError>({
    queryKey: vaultKeys.expiringItems(),
    queryFn: getExpiringVaultItems,
  });
}
