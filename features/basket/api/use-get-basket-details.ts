import { useIsFocused } from 'expo-router';

import { apiClient } from '@/core/http/api-client';
import { checkedReply } from '@/core/http/checked-reply';
import type { ApiError } from '@/core/http/api-error';
import { useSignedInQuery } from '@/core/query/use-signed-in-query';
import { isBasketBlockDetails, withDrawableListings } from '@/features/basket/guards';
import type { BasketBlockDetails } from '@/features/basket/model';

import { basketKeys } from './basket-keys';

// The id comes from the route, so from any link: it is encoded into the path, and kept as given in the key.
export async function getBasketDetails(id: string): Promise<BasketBlockDetails> {
  const { data } = await apiClient.get<unknown>(`/user/basket/details/${encodeURIComponent(id)}`);
  return withDrawableListings(checkedReply(data, isBasketBlockDetails, 'GET /user/basket/details/:id'));
}

/** One block's details, shared by its detail, items list and receipt pages. */
export function useGetBasketDetails(id: string) {
  const isFocused = useIsFocused();
  return useSignedInQuery<BasketBlockDetails, ApiError>({
    queryKey: basketKeys.detail(id),
    queryFn: () => getBasketDetails(id),
    enabled: isFocused,
  });
}
