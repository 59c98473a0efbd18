import { apiClient } from '@/core/http/api-client';
import { useSignedInQuery } from '@/core/query/use-signed-in-query';

import { basketKeys } from './basket-keys';

export type BasketCount = { count: number };

export async function fetchCountWaitingForPayment(): Promise<BasketCount> {
  const { data } = await apiClient.get<BasketCount>('/user/basket/count');
  return data;
}

export function useGetCountWaitingForPayment() {
  return useSignedInQuery({
    queryKey: basketKeys.count(),
    queryFn: fetchCountWaitingForPayment,
    initialData: { count: 0 },
  });
}
