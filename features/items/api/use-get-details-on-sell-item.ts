/*
 * Loads one listing by its id and caches it under the listing's detail key. The body arrives as
 * `unknown` and counts as an `OnSellItem` only once `isListing` accepts it, so a malformed reply
 * fails the query instead of reaching a screen.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/core/http/api-client';
import { checkedReply } from '@/core/http/checked-reply';
import type { ApiError } from '@/core/http/api-error';
import { pathSegment } from '@/core/http/path-segment';
import { onSellItemKeys, type OnSellItem } from '@/features/listings';
import { isListing } from '@/features/listings/guards';

export async function getDetailsOnSellItem(onSellItemId: string): Promise<OnSellItem> {
  const { data } = await apiClient.get<unknown>(`/on-sell-item/details/${pathSegment(onSellItemId)}`);
  return checkedReply(data, isListing, 'GET /on-sell-item/details/:id');
}

/** One listing; idle while the id is empty. */
export function useGetDetailsOnSellItem(onSellItemId: string | undefined) {
  return useQuery<OnSellItem, ApiError>({
    queryKey: onSellItemKeys.detail(onSellItemId ?? ''),
    // The empty fallback only satisfies the string type; `enabled` stops the automatic fetch from
    // using it.
    queryFn: () => getDetailsOnSellItem(onSellItemId ?? ''),
    enabled: !!onSellItemId,
  });
}
