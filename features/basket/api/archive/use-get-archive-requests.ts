import { apiClient } from '@/core/http/api-client';
import type { ArchiveRequest } from '@/features/basket/model';

import { archiveKeys } from '../request-keys';
import { useTaggedList, type ListFilters } from '../use-tagged-list';

export async function getArchiveRequests(queryText: string): Promise<ArchiveRequest[]> {
  const { data } = await apiClient.get<ArchiveRequest[]>(`/vault/archive?${queryText}`);
  return data;
}

export function useGetArchiveRequests(filters?: ListFilters) {
  return useTaggedList({ listKey: archiveKeys.list, tag: 'archive', fetchList: getArchiveRequests, filters });
}
