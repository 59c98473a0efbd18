/*
 * Loads the basket's blocks, leaving out those that fail the guard, and shares the list hook with
 * the request lists. Entries are tagged 'basket-block', which tells them apart from requests in a
 * mixed list.
 */
import { apiClient } from '@/core/http/api-client';
import { checkedList } from '@/core/http/checked-reply';
import { isBasketBlock } from '@/features/basket/guards';
import type { BasketBlock } from '@/features/basket/model';

import { basketKeys } from './basket-keys';
import { useTaggedList, type ListFilters } from './use-tagged-list';

export async function getBaskets(queryText: string): Promise<BasketBlock[]> {
  const { data } = await apiClient.get<unknown>(`/user/basket?${queryText}`);
  return checkedList(data, isBasketBlock, 'GET /user/basket');
}

export function useGetBaskets(filters?: ListFilters) {
  return useTaggedList({ listKey: basketKeys.list, tag: 'basket-block', fetchList: getBaskets, filters });
}
