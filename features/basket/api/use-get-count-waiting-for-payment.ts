import { apiClient } from '@/core/http/api-client';
import type { ApiError } from '@/core/http/api-error';
import { useSignedInQuery } from '@/core/query/use-signed-in-query';

import { basketKeys } from './basket-keys';

export type BasketCount = { count: number };

export async function getCountWaitingForPayment(): Promise<BasketCount> {
  const { data } = await apiClient.get<BasketCount>('/user/basket/count');
  return data;
}

export function useGetCountWaitingForPayment() {
  return useSignedInQuery<BasketCount, ApiError>({
    queryKey: basketKeys.count(),
    queryFn: getCountWaitingForPayment,
    initialData: { count: 0 },
  });
}
