/*
 * Fetches offers on fixed-price listings in pages of 30 and flattens them into one list for the
 * screen. The request function turns a skip into a page, the options describe how one page leads
 * to the next, and the hook adds focus control and the flattening.
 */
import { infiniteQueryOptions } from '@tanstack/react-query';
import { useIsFocused } from 'expo-router';
import { useMemo } from 'react';

import { apiClient } from '@/core/http/api-client';
import { checkedList } from '@/core/http/checked-reply';
import type { ApiError } from '@/core/http/api-error';
import { useSignedInInfiniteQuery } from '@/core/query/use-signed-in-query';
import { fixedPriceOfferKeys, type FixedPriceOffer, type OfferStatus } from '@/features/items';
import { isOffer } from '@/features/items/guards';

export const FIXED_PRICE_OFFERS_PAGE_SIZE = 30;

export type FixedPriceOfferFilters = { status: OfferStatus[] };

type OfferPage = { offers: FixedPriceOffer[]; nextSkip: number; hasMore: boolean };

export async function getFixedPriceOffers(filters: FixedPriceOfferFilters, skip: number): Promise<OfferPage> {
  const { data } = await apiClient.get<unknown>('/on-sell-item/fixed-price', {
    params: { ...filters, skip, take: FIXED_PRICE_OFFERS_PAGE_SIZE },
  });
  // Throws unless the body is a list, which is what lets the cast below read `length`. With 30
  // entries sent and one dropped, 29 offers remain, yet hasMore is true and nextSkip is skip plus
  // 30.
  const offers = checkedList(data, isOffer, 'GET /on-sell-item/fixed-price');
  // The page's length as sent decides whether another follows, whatever was dropped from it.
  return {
    offers,
    nextSkip: skip + FIXED_PRICE_OFFERS_PAGE_SIZE,
    hasMore: (data as unknown[]).length === FIXED_PRICE_OFFERS_PAGE_SIZE,
  };
}

export function fixedPriceOffersOptions(filters: FixedPriceOfferFilters) {
  return infiniteQueryOptions<OfferPage, ApiError, { pages: OfferPage[] }, readonly unknown[], number>({
    queryKey: fixedPriceOfferKeys.list(filters),
    queryFn: ({ pageParam }) => getFixedPriceOffers(filters, pageParam),
    initialPageParam: 0,
    // Undefined tells the query that there is no further page.
    getNextPageParam: (lastPage) => (lastPage.hasMore ? lastPage.nextSkip : undefined),
  });
}

/** The offers received on the seller's listings, paged; paused while its screen is out of focus. */
export function useGetFixedPriceOffers(filters: FixedPriceOfferFilters) {
  const isFocused = useIsFocused();
  // Losing focus stops automatic fetching; pages already loaded stay in `data`.
  const query = useSignedInInfiniteQuery({ ...fixedPriceOffersOptions(filters), enabled: isFocused });
  const pages = query.data?.pages;
  // Memoised so the array keeps its identity between renders until the pages change, including the
  // empty one before the first reply.
  const data = useMemo(() => pages?.flatMap((page) => page.offers) ?? [], [pages]);
  return { ...query, data };
}
