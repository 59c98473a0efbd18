/*
 * Fetches one vault item by its id, checks it and caches it under that id.
 */
import { apiClient } from '@/core/http/api-client';
import type { ApiError } from '@/core/http/api-error';
import { checkedReply } from '@/core/http/checked-reply';
import { pathSegment } from '@/core/http/path-segment';
import { useSignedInQuery } from '@/core/query/use-signed-in-query';
import { vaultKeys } from '@/core/query/vault-keys';
import type { UserVaultItem } from '@/core/records/vault-item';
import { isVaultItem } from '@/core/records/vault-item-guards';
import type { RecordId } from '@/core/records/record-id';

/** The id comes from a link: it travels percent-encoded, while the cache key keeps it as given. */
export async function getUserVaultItemDetails(itemId: RecordId): Promise<UserVaultItem> {
  const { data } = await apiClient.get<unknown>(`/vault/details/${pathSegment(itemId)}`);
  // There is no list to fall back on, so one bad part, such as a nested listing without a status,
  // fails the whole item.
  return checkedReply(data, isVaultItem, 'GET /vault/details');
}

export function useGetUserVaultItemDetails(itemId: RecordId) {
  return useSignedInQuery<UserVaultItem, ApiError>({
    queryKey: vaultKeys.detail(itemId),
    // Wrapped because React Query passes its own context object, not the id, to the query
    // function.
    queryFn: () => getUserVaultItemDetails(itemId),
  });
}
