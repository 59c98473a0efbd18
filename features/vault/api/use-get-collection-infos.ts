/*
 * Reads the collection's total value and item count, checks the reply's shape and caches it for
 * the signed-in user.
 */
import { apiClient } from '@/core/http/api-client';
import type { ApiError } from '@/core/http/api-error';
import { checkedReply } from '@/core/http/checked-reply';
import { useSignedInQuery } from '@/core/query/use-signed-in-query';
import { isCollectionInfos } from '@/features/vault/guards';
import type { CollectionInfos } from '@/features/vault/model';

import { vaultKeys } from './vault-keys';

export async function getCollectionInfos(): Promise<CollectionInfos> {
  const { data } = await apiClient.get<unknown>('/vault/collection-infos');
  // A total sent as text, '1250', fails here instead of reaching the screen.
  return checkedReply(data, isCollectionInfos, 'GET /vault/collection-infos');
}

/**
 * Cached as if it had been fetched, so zeros stay in place when the first request fails.
 */
const NO_COLLECTION: CollectionInfos = { totalValue: 0, totalItems: 0 };

/** The collection's value and item count; zero until the first answer, never pending. */
export function useGetCollectionInfos() {
  return useSignedInQuery<CollectionInfos, ApiError>({
    queryKey: vaultKeys.collectionInfos(),
    queryFn: getCollectionInfos,
    initialData: NO_COLLECTION,
  });
}
