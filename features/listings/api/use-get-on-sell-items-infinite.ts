import { infiniteQueryOptions, useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { apiClient } from '@/core/http/api-client';
import { checkedList } from '@/core/http/checked-reply';
import type { ApiError } from '@/core/http/api-error';
import { isListing } from '@/features/listings/guards';
import {
  AUCTION_SELLING_TYPES,
  type OnSellItemFilters,
  type OnSellItemPage,
} from '@/features/listings/model';

import { onSellItemKeys } from './on-sell-item-keys';

export const ON_SELL_ITEMS_PAGE_SIZE = 25;

/** The filters as sent and keyed: the sale tab decides the selling types of tabs 1 and 2. */
export function completeSaleFilters<F extends OnSellItemFilters>(filters: F): F {
  if (filters.activeTab === 1 && !filters.sellingTypes?.length) {
    return { ...filters, sellingTypes: AUCTION_SELLING_TYPES };
  }
  if (filters.activeTab === 2) return { ...filters, sellingTypes: ['FIXED_PRICE'] };
  return filters;
}

export async function getOnSellItemsPage(filters: OnSellItemFilters, skip: number): Promise<OnSellItemPage> {
  const { data } = await apiClient.get<unknown>('/on-sell-item/infinite', {
    params: { ...filters, skip, take: ON_SELL_ITEMS_PAGE_SIZE },
  });
  const items = checkedList(data, isListing, 'GET /on-sell-item/infinite');
  // The page's length as sent decides whether another follows, whatever was dropped from it.
  return {
    items,
    nextPage: skip + ON_SELL_ITEMS_PAGE_SIZE,
    hasMore: (data as unknown[]).length === ON_SELL_ITEMS_PAGE_SIZE,
  };
}

export function onSellItemsInfiniteOptions(filters: OnSellItemFilters) {
  const completed = completeSaleFilters(filters);
  return infiniteQueryOptions<
    OnSellItemPage,
    ApiError,
    { pages: OnSellItemPage[]; pageParams: number[] },
    readonly unknown[],
    number
  >({
    queryKey: onSellItemKeys.infiniteList(completed),
    queryFn: ({ pageParam }) => getOnSellItemsPage(completed, pageParam),
    initialPageParam: 0,
    getNextPageParam: (lastPage) => (lastPage.hasMore ? lastPage.nextPage : undefined),
  });
}

type Options = { enabled?: boolean; staleTime?: number };

/**
 * The paged list of listings matching `filters`; `data` joins the loaded pages in order, and
 * `loadNextPage` asks for the next page unless there is none or it is on its way.
 */
export function useGetOnSellItemsInfinite(
  filters: OnSellItemFilters,
  { enabled = true, staleTime = 0 }: Options = {},
) {
  const query = useInfiniteQuery({ ...onSellItemsInfiniteOptions(filters), enabled, staleTime });
  const pages = query.data?.pages;
  const data = useMemo(() => pages?.flatMap((page) => page.items) ?? [], [pages]);
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  const loadNextPage = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  return { ...query, data, loadNextPage };
}
