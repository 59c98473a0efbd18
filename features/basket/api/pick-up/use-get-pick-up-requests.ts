import { apiClient } from '@/core/http/api-client';
import type { PickUpRequest } from '@/features/basket/model';

import { pickUpKeys } from '../request-keys';
import { useTaggedList, type ListFilters } from '../use-tagged-list';

export async function getPickUpRequests(queryText: string): Promise<PickUpRequest[]> {
  const { data } = await apiClient.get<PickUpRequest[]>(`/vault/pick-up?${queryText}`);
  return data;
}

export function useGetPickUpRequests(filters?: ListFilters) {
  return useTaggedList({ listKey: pickUpKeys.list, tag: 'pick-up', fetchList: getPickUpRequests, filters });
}
