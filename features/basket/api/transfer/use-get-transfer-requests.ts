import { apiClient } from '@/core/http/api-client';
import type { TransferRequest } from '@/features/basket/model';

import { transferKeys } from '../request-keys';
import { useTaggedList, type ListFilters } from '../use-tagged-list';

export async function getTransferRequests(queryText: string): Promise<TransferRequest[]> {
  const { data } = await apiClient.get<TransferRequest[]>(`/vault/transfer?${queryText}`);
  return data;
}

export function useGetTransferRequests(filters?: ListFilters) {
  return useTaggedList({
    listKey: transferKeys.list,
    tag: 'transfer',
    fetchList: getTransferRequests,
    filters,
  });
}
