import { useQuery } from '@tanstack/react-query';

import { useAuth } from '@/core/auth/auth-atom';
import { apiClient } from '@/core/http/api-client';

import { basketKeys } from './basket-keys';

export type BasketCount = { count: number };

export async function fetchCountWaitingForPayment(): Promise<BasketCount> {
  const { data } = await apiClient.get<BasketCount>('/user/basket/count');
  return data;
}

export function useGetCountWaitingForPayment() {
  const { isLogged } = useAuth();
  return useQuery({
    queryKey: basketKeys.count(),
    queryFn: fetchCountWaitingForPayment,
    initialData: { count: 0 },
    enabled: isLogged,
  });
}
