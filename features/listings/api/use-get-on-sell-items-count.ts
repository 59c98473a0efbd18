import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/core/http/api-client';
import type { ApiError } from '@/core/http/api-error';
import type { OnSellItemCount } from '@/features/listings/model';

import { onSellItemKeys } from './on-sell-item-keys';

export async function getOnSellItemsCount(filters: object): Promise<OnSellItemCount> {
  const { data } = await apiClient.get<OnSellItemCount>('/on-sell-item/count', { params: filters });
  return data;
}

export function useGetOnSellItemsCount(filters: object, { enabled = true }: { enabled?: boolean } = {}) {
  return useQuery<OnSellItemCount, ApiError>({
    queryKey: onSellItemKeys.count(filters),
    queryFn: () => getOnSellItemsCount(filters),
    enabled,
  });
}
