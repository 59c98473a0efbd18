/*
 * Loads one fixed-price offer through the signed-in query hook and caches it under the offer's own
 * detail key. The body is checked with `isOffer` before it is typed, so a price sent as text, such
 * as '210.00', fails the query.
 */
import { apiClient } from '@/core/http/api-client';
import { checkedReply } from '@/core/http/checked-reply';
import type { ApiError } from '@/core/http/api-error';
import { pathSegment } from '@/core/http/path-segment';
import { useSignedInQuery } from '@/core/query/use-signed-in-query';

import { isOffer } from '../guards';
import type { FixedPriceOffer } from '../model';
import { fixedPriceOfferKeys } from './fixed-price-offer-keys';

export async function getFixedPriceOfferDetails(offerId: string): Promise<FixedPriceOffer> {
  // The id is encoded as one path segment: 'a/b' is requested as 'a%2Fb'.
  const { data } = await apiClient.get<unknown>(`/on-sell-item/fixed-price/${pathSegment(offerId)}`);
  return checkedReply(data, isOffer, 'GET /on-sell-item/fixed-price/:id');
}

export function useGetFixedPriceOfferDetails(offerId: string) {
  return useSignedInQuery<FixedPriceOffer, ApiError>({
    queryKey: fixedPriceOfferKeys.detail(offerId),
    queryFn: () => getFixedPriceOfferDetails(offerId),
  });
}
