/*
 * Loads the listings similar to an item and caches them under that item's id. The reply is checked
 * entry by entry: a null entry is dropped and the rest are kept, but a body that is not an array
 * fails the query.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/core/http/api-client';
import { checkedList } from '@/core/http/checked-reply';
import type { ApiError } from '@/core/http/api-error';
import { pathSegment } from '@/core/http/path-segment';
import { onSellItemKeys } from '@/core/query/on-sell-item-keys';
import type { OnSellItem } from '@/core/records/listing';
import { isListing } from '@/core/records/listing-guards';
import type { RecordId } from '@/core/records/record-id';

export async function getSimilarOnSellItems(itemId: RecordId): Promise<OnSellItem[]> {
  const { data } = await apiClient.get<unknown>(`/on-sell-item/similar/${pathSegment(itemId)}`);
  return checkedList(data, isListing, 'GET /on-sell-item/similar/:id');
}

/** Listings like the stored item of `itemId`; idle while the id is empty. */
export function useGetSimilarOnSellItems(itemId: RecordId | undefined) {
  return useQuery<OnSellItem[], ApiError>({
    queryKey: onSellItemKeys.similar(itemId ?? ''),
    // An undefined id becomes an empty string for the types' sake; `enabled` rules out both values
    // for automatic fetches.
    queryFn: () => getSimilarOnSellItems(itemId ?? ''),
    enabled: itemId !== undefined && itemId !== '',
  });
}
