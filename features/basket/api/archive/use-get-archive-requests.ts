/*
 * Fetches the archive requests matching a ready-made query text and checks the reply before it is
 * returned. The hook passes that fetcher, with its list key and tag, to the shared tagged list,
 * which takes the filters.
 */
import { apiClient } from '@/core/http/api-client';
import { checkedList } from '@/core/http/checked-reply';
import { isArchiveRequest } from '@/features/basket/guards';
import type { ArchiveRequest } from '@/features/basket/model';

import { archiveKeys } from '../request-keys';
import { useTaggedList, type ListFilters } from '../use-tagged-list';

export async function getArchiveRequests(queryText: string): Promise<ArchiveRequest[]> {
  const { data } = await apiClient.get<unknown>(`/vault/archive?${queryText}`);
  return checkedList(data, isArchiveRequest, 'GET /vault/archive');
}

export function useGetArchiveRequests(filters?: ListFilters) {
  return useTaggedList({ listKey: archiveKeys.list, tag: 'archive', fetchList: getArchiveRequests, filters });
}
