/*
 * Posts the seller's answer to an offer and then marks the notification lists and the offer
 * queries as stale. There is no error handler here, so a caller learns of a refusal from the
 * mutation's error state or its rejected promise.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '@/core/http/api-client';
import type { ApiError } from '@/core/http/api-error';
import { notificationKeys } from '@/core/query/notification-keys';
import type { ProcessOfferRequest } from '@/core/records/offer';

import { fixedPriceOfferKeys } from './fixed-price-offer-keys';

export async function processOffer(request: ProcessOfferRequest): Promise<unknown> {
  const { data } = await apiClient.post<unknown>('/on-sell-item/fixed-price/process-offer', request);
  return data;
}

/** The seller accepts or declines an offer; a refusal changes nothing in the cache. */
export function useProcessOffer() {
  const queryClient = useQueryClient();
  return useMutation<unknown, ApiError, ProcessOfferRequest>({
    mutationFn: processOffer,
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: notificationKeys.lists() });
      // This root is also the prefix of the listing keys, so cached listings go stale with the
      // offers.
      void queryClient.invalidateQueries({ queryKey: fixedPriceOfferKeys.all });
    },
  });
}
