/*
 * Loads transfer requests, leaving out entries that fail the guard, and hands them to the shared
 * list hook for caching and tagging.
 */
import { apiClient } from '@/core/http/api-client';
import { checkedList } from '@/core/http/checked-reply';
import { isTransferRequest } from '@/features/basket/guards';
import type { TransferRequest } from '@/features/basket/model';

import { transferKeys } from '../request-keys';
import { useTaggedList, type ListFilters } from '../use-tagged-list';

/**
 * Called by the hook with the same text that forms the cache key, so each set of filters has its
 * own entry.
 */
export async function getTransferRequests(queryText: string): Promise<TransferRequest[]> {
  const { data } = await apiClient.get<unknown>(`/vault/transfer?${queryText}`);
  return checkedList(data, isTransferRequest, 'GET /vault/transfer');
}

export function useGetTransferRequests(filters?: ListFilters) {
  return useTaggedList({
    listKey: transferKeys.list,
    tag: 'transfer',
    fetchList: getTransferRequests,
    filters,
  });
}
