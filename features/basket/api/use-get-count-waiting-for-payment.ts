/*
 * Reads how many basket entries await payment, for a signed-in user. The reply is checked as a
 * whole, so a count sent as text, `{ count: '2' }`, rejects.
 */
import { apiClient } from '@/core/http/api-client';
import { checkedReply } from '@/core/http/checked-reply';
import type { ApiError } from '@/core/http/api-error';
import { useSignedInQuery } from '@/core/query/use-signed-in-query';

import { isBasketCount } from '../guards';
import { basketKeys } from './basket-keys';

export type BasketCount = { count: number };

export async function getCountWaitingForPayment(): Promise<BasketCount> {
  const { data } = await apiClient.get<unknown>('/user/basket/count');
  return checkedReply(data, isBasketCount, 'GET /user/basket/count');
}

/**
 * The initial zero gives readers a number before the first reply arrives.
 */
export function useGetCountWaitingForPayment() {
  return useSignedInQuery<BasketCount, ApiError>({
    queryKey: basketKeys.count(),
    queryFn: getCountWaitingForPayment,
    initialData: { count: 0 },
  });
}
