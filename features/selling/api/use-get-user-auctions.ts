import { apiClient } from '@/core/http/api-client';
import type { ApiError } from '@/core/http/api-error';
import { useSignedInQuery } from '@/core/query/use-signed-in-query';

import type { UserAuction } from '../model';
import { userAuctionKeys } from './user-auction-keys';

export type UserAuctionParameters = { id?: string };

export async function getUserAuctions(parameters: UserAuctionParameters = {}): Promise<UserAuction[]> {
  const { data } = await apiClient.get<UserAuction[]>('/user/auction', { params: parameters });
  return data;
}

/** The seller's auctions, or the one whose `id` is given. */
export function useGetUserAuctions(parameters: UserAuctionParameters = {}) {
  return useSignedInQuery<UserAuction[], ApiError>({
    queryKey: userAuctionKeys.list(parameters),
    queryFn: () => getUserAuctions(parameters),
  });
}
