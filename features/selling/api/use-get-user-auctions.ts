/*
 * Fetches the seller's auctions in one request without paging, optionally narrowed to one id, and
 * keeps the entries that pass the guard. The same parameters go to the request and to the cache
 * key.
 */
import { apiClient } from '@/core/http/api-client';
import { checkedList } from '@/core/http/checked-reply';
import type { ApiError } from '@/core/http/api-error';
import { useSignedInQuery } from '@/core/query/use-signed-in-query';

import { isUserAuction, withDrawableListings } from '../guards';
import type { UserAuction } from '../model';
import { userAuctionKeys } from './user-auction-keys';

export type UserAuctionParameters = { id?: string };

export async function getUserAuctions(parameters: UserAuctionParameters = {}): Promise<UserAuction[]> {
  const { data } = await apiClient.get<unknown>('/user/auction', { params: parameters });
  // A body that isn't a list throws. An auction whose `onSellItems` is null is dropped whole,
  // while one with a single bad listing stays without it.
  return checkedList(data, isUserAuction, 'GET /user/auction').map(withDrawableListings);
}

/** The seller's auctions, or the one whose `id` is given. */
export function useGetUserAuctions(parameters: UserAuctionParameters = {}) {
  return useSignedInQuery<UserAuction[], ApiError>({
    queryKey: userAuctionKeys.list(parameters),
    queryFn: () => getUserAuctions(parameters),
  });
}
