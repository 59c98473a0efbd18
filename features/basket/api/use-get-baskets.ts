import { apiClient } from '@/core/http/api-client';
import type { BasketBlock } from '@/features/basket/model';

import { basketKeys } from './basket-keys';
import { useTaggedList, type ListFilters } from './use-tagged-list';

export async function getBaskets(queryText: string): Promise<BasketBlock[]> {
  const { data } = await apiClient.get<BasketBlock[]>(`/user/basket?${queryText}`);
  return data;
}

export function useGetBaskets(filters?: ListFilters) {
  return useTaggedList({ listKey: basketKeys.list, tag: 'basket-block', fetchList: getBaskets, filters });
}
