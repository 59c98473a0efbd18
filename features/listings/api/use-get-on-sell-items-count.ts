import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/core/http/api-client';
import { checkedReply } from '@/core/http/checked-reply';
import type { ApiError } from '@/core/http/api-error';
import { onSellItemKeys } from '@/core/query/on-sell-item-keys';
import type { OnSellItemCount } from '@/core/records/listing';
import { isListingCount } from '@/core/records/listing-guards';

export async function getOnSellItemsCount(filters: object): Promise<OnSellItemCount> {
  const { data } = await apiClient.get<unknown>('/on-sell-item/count', { params: filters });
  return checkedReply(data, isListingCount, 'GET /on-sell-item/count');
}

/** No earlier result is kept: while a new filter object loads there is no count. */
export function useGetOnSellItemsCount(filters: object, { enabled = true }: { enabled?: boolean } = {}) {
  return useQuery<OnSellItemCount, ApiError>({
    queryKey: onSellItemKeys.count(filters),
    queryFn: () => getOnSellItemsCount(filters),
    enabled,
  });
}
