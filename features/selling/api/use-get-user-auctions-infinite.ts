/*
 * Pages through the seller's auctions 20 at a time and hands the screen one flat array. The
 * request function builds a page from a skip, the query feeds a page's nextSkip into the following
 * call, and `select` joins the pages while the cache keeps them apart.
 */
import type { InfiniteData } from '@tanstack/react-query';

import { apiClient, apiVersion2 } from '@/core/http/api-client';
import { checkedList } from '@/core/http/checked-reply';
import type { ApiError } from '@/core/http/api-error';
import { useSignedInInfiniteQuery } from '@/core/query/use-signed-in-query';

import { isUserAuction, withDrawableListings } from '../guards';
import type { UserAuction, UserAuctionFilters, UserAuctionPage } from '../model';
import { userAuctionKeys } from './user-auction-keys';

export const USER_AUCTIONS_PAGE_SIZE = 20;

export async function getUserAuctionsPage(
  filters: UserAuctionFilters,
  skip: number,
): Promise<UserAuctionPage> {
  const { data } = await apiClient.get<unknown>('/user/auction', {
    params: { ...filters, skip, take: USER_AUCTIONS_PAGE_SIZE },
    headers: apiVersion2,
  });
  // Moves by the page size, not by the number of auctions kept, so dropped entries don't shift the
  // window: skip 20 gives 40.
  const nextSkip = skip + USER_AUCTIONS_PAGE_SIZE;
  // A page without a body ends the list.
  if (data === null || data === undefined || data === '') return { auctions: [], nextSkip, hasMore: false };
  // Throws unless the body is a list. Auctions that fail the guard go first; the survivors then
  // lose the listings that can't be drawn.
  const auctions = checkedList(data, isUserAuction, 'GET /user/auction').map(withDrawableListings);
  // The page's length as sent decides whether another follows, whatever was dropped from it.
  return { auctions, nextSkip, hasMore: (data as unknown[]).length === USER_AUCTIONS_PAGE_SIZE };
}

/**
 * Defined once outside the hook so the selector keeps its identity and isn't rerun on renders with
 * unchanged data.
 */
const allAuctions = ({ pages }: InfiniteData<UserAuctionPage>) => pages.flatMap(({ auctions }) => auctions);
/**
 * A shared constant, so `data` is the same array on renders before the first page arrives.
 */
const noAuctions: UserAuction[] = [];

/** The seller's auctions page by page; a full page means another may follow. */
export function useGetUserAuctionsInfinite(filters: UserAuctionFilters = {}) {
  const query = useSignedInInfiniteQuery<
    UserAuctionPage,
    ApiError,
    UserAuction[],
    ReturnType<typeof userAuctionKeys.infiniteList>,
    number
  >({
    queryKey: userAuctionKeys.infiniteList(filters),
    queryFn: ({ pageParam }) => getUserAuctionsPage(filters, pageParam),
    initialPageParam: 0,
    getNextPageParam: (lastPage) => (lastPage.hasMore ? lastPage.nextSkip : undefined),
    select: allAuctions,
  });
  return { ...query, data: query.data ?? noAuctions };
}
