import { useInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { apiClient } from '@/core/http/api-client';
import type { ApiError } from '@/core/http/api-error';
import type { OnSellItem, SellingType } from '@/features/listings/model';

import { onSellItemKeys } from './on-sell-item-keys';

export const ON_SELL_ITEMS_PAGE_SIZE = 25;

const auctionSellingTypes: SellingType[] = ['MONTHLY', 'PREMIUM', 'EVENT', 'PRIVATE', 'WEEKLY'];

type ListingFilters = { activeTab?: number; sellingTypes?: SellingType[] } & Record<string, unknown>;

/** The auctions tab keeps the chosen selling types or asks for every auction type; fixed price asks for itself alone. */
export function withTabSellingTypes<T extends ListingFilters>(filters: T): T {
  if (filters.activeTab === 1) {
    const chosen = filters.sellingTypes ?? [];
    return { ...filters, sellingTypes: chosen.length ? chosen : auctionSellingTypes };
  }
  if (filters.activeTab === 2) return { ...filters, sellingTypes: ['FIXED_PRICE'] };
  return filters;
}

export async function getOnSellItemsInfinite(filters: object, page: number): Promise<OnSellItem[]> {
  const { data } = await apiClient.get<OnSellItem[]>('/on-sell-item/infinite', {
    params: { ...filters, skip: page * ON_SELL_ITEMS_PAGE_SIZE, take: ON_SELL_ITEMS_PAGE_SIZE },
  });
  return data;
}

export function useGetOnSellItemsInfinite(
  filters: ListingFilters,
  { enabled = true, staleTime = 0 }: { enabled?: boolean; staleTime?: number } = {},
) {
  const adjusted = useMemo(() => withTabSellingTypes(filters), [filters]);
  const query = useInfiniteQuery<OnSellItem[], ApiError>({
    queryKey: onSellItemKeys.infiniteList(adjusted),
    queryFn: ({ pageParam }) => getOnSellItemsInfinite(adjusted, pageParam as number),
    initialPageParam: 0,
    getNextPageParam: (lastPage, pages) =>
      lastPage.length === ON_SELL_ITEMS_PAGE_SIZE ? pages.length : undefined,
    enabled,
    staleTime,
  });
  const data = useMemo(() => query.data?.pages.flat() ?? [], [query.data]);
  return { ...query, data };
}
