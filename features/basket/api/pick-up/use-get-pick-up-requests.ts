/*
 * Loads pick-up requests, leaving out entries that fail the guard, and hands them to the shared
 * list hook for caching and tagging.
 */
import { apiClient } from '@/core/http/api-client';
import { checkedList } from '@/core/http/checked-reply';
import { isPickUpRequest } from '@/features/basket/guards';
import type { PickUpRequest } from '@/features/basket/model';

import { pickUpKeys } from '../request-keys';
import { useTaggedList, type ListFilters } from '../use-tagged-list';

/**
 * `queryText` arrives already encoded and is appended as is: 'isPaid=false' gives
 * `/vault/pick-up?isPaid=false`.
 */
export async function getPickUpRequests(queryText: string): Promise<PickUpRequest[]> {
  const { data } = await apiClient.get<unknown>(`/vault/pick-up?${queryText}`);
  return checkedList(data, isPickUpRequest, 'GET /vault/pick-up');
}

export function useGetPickUpRequests(filters?: ListFilters) {
  return useTaggedList({ listKey: pickUpKeys.list, tag: 'pick-up', fetchList: getPickUpRequests, filters });
}
