/*
 * Asks how many listings match a set of filters. One filter object feeds both the request
 * parameters and the cache key, so the two cannot drift apart.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/core/http/api-client';
import { checkedReply } from '@/core/http/checked-reply';
import type { ApiError } from '@/core/http/api-error';
import { isListingCount } from '@/features/listings/guards';
import type { OnSellItemCount } from '@/features/listings/model';

import { onSellItemKeys } from './on-sell-item-keys';

export async function getOnSellItemsCount(filters: object): Promise<OnSellItemCount> {
  const { data } = await apiClient.get<unknown>('/on-sell-item/count', { params: filters });
  return checkedReply(data, isListingCount, 'GET /on-sell-item/count');
}

/** No earlier result is kept: while a new filter object loads there is no count. */
export function useGetOnSellItemsCount(filters: object, { enabled = true }: { enabled?: boolean } = {}) {
  // The library compares keys by content, not by reference, so a caller may build an equal filter
  // object on each render without starting another request.
  return useQuery<OnSellItemCount, ApiError>({
    queryKey: onSellItemKeys.count(filters),
    queryFn: () => getOnSellItemsCount(filters),
    enabled,
  });
}
