import type { InfiniteData } from '@tanstack/react-query';

import { apiClient, apiVersion2 } from '@/core/http/api-client';
import { checkedList } from '@/core/http/checked-reply';
import type { ApiError } from '@/core/http/api-error';
import { useSignedInInfiniteQuery } from '@/core/query/use-signed-in-query';

import { isUserAuction, withDrawableListings } from '../guards';
import type { UserAuction, UserAuctionFilters } from '../model';
import { userAuctionKeys } from './user-auction-keys';

export const USER_AUCTIONS_PAGE_SIZE = 20;

export async function getUserAuctionsPage(filters: UserAuctionFilters, skip: number): Promise<UserAuction[]> {
  const { data } = await apiClient.get<unknown>('/user/auction', {
    params: { ...filters, skip, take: USER_AUCTIONS_PAGE_SIZE },
    headers: apiVersion2,
  });
  return data === null ? [] : checkedList(data, isUserAuction, 'GET /user/auction').map(withDrawableListings);
}

const allAuctions = ({ pages }: InfiniteData<UserAuction[]>) => pages.flat();
const noAuctions: UserAuction[] = [];

/** The seller's auctions page by page; a full page means another may follow. */
export function useGetUserAuctionsInfinite(filters: UserAuctionFilters = {}) {
  const query = useSignedInInfiniteQuery<
    UserAuction[],
    ApiError,
    UserAuction[],
    ReturnType<typeof userAuctionKeys.infiniteList>,
    number
  >({
    queryKey: userAuctionKeys.infiniteList(filters),
    queryFn: ({ pageParam }) => getUserAuctionsPage(filters, pageParam),
    initialPageParam: 0,
    getNextPageParam: (lastPage, _pages, lastSkip) =>
      lastPage.length === USER_AUCTIONS_PAGE_SIZE ? lastSkip + USER_AUCTIONS_PAGE_SIZE : undefined,
    select: allAuctions,
  });
  return { ...query, data: query.data ?? noAuctions };
}
