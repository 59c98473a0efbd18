import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/core/http/api-client';
import type { ApiError } from '@/core/http/api-error';
import { pathSegment } from '@/core/http/path-segment';
import { onSellItemKeys, type OnSellItem } from '@/features/listings';

export async function getSimilarOnSellItems(itemId: string): Promise<OnSellItem[]> {
  const { data } = await apiClient.get<OnSellItem[]>(`/on-sell-item/similar/${pathSegment(itemId)}`);
  return data;
}

/** Listings like the stored item of `itemId`; idle while the id is empty. */
export function useGetSimilarOnSellItems(itemId: string | undefined) {
  return useQuery<OnSellItem[], ApiError>({
    queryKey: onSellItemKeys.similar(itemId ?? ''),
    queryFn: () => getSimilarOnSellItems(itemId ?? ''),
    enabled: !!itemId,
  });
}
