import { apiClient } from '@/core/http/api-client';
import { checkedReply } from '@/core/http/checked-reply';
import type { ApiError } from '@/core/http/api-error';
import { useSignedInQuery } from '@/core/query/use-signed-in-query';
import { onSellItemKeys } from '@/features/listings';

import { isOfferCount } from '../guards';
import type { FixedPriceOfferCount } from '../model';

export async function getFixedPriceOffersCount(): Promise<FixedPriceOfferCount> {
  const { data } = await apiClient.get<unknown>('/on-sell-item/fixed-price/count');
  return checkedReply(data, isOfferCount, 'GET /on-sell-item/fixed-price/count');
}

/** Pending offers on the seller's fixed-price listings; 0 until, or unless, the answer comes. */
export function useGetFixedPriceOffersCount(filters: object = {}) {
  return useSignedInQuery<FixedPriceOfferCount, ApiError>({
    // Under the listings' root, so every listing invalidation refreshes it.
    queryKey: onSellItemKeys.count(filters),
    queryFn: getFixedPriceOffersCount,
    initialData: { pendingOffersCount: 0 },
    initialDataUpdatedAt: 0,
  });
}
