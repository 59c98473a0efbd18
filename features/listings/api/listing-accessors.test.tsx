/*
 * Runs the query hooks against a mocked API client and checks the exact URLs and parameters they
 * send. Ids are deliberately hostile to paths, such as ones with slashes, spaces or dots, to show
 * that they stay within one segment or are never sent. The count hook is also checked for the
 * cache key under which its answer is stored.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/core/http/api-client';
import { useGetSimilarOnSellItems } from '@/features/items';
import { useGetDetailsOnSellItem } from '@/features/listings/api/use-get-details-on-sell-item';
import { anAuction } from '@/test/fixtures/auctions';
import { aListing } from '@/test/fixtures/listings';
import { createTestProviders } from '@/test/render';

import { useGetAuctionDetails } from './use-get-auction-details';
import { useGetOnSellItemsCount } from './use-get-on-sell-items-count';

const server = new MockAdapter(apiClient);

beforeEach(() => server.reset());

describe('accessors by id', () => {
  // Each id has to be percent-encoded: '../user' becomes '..%2Fuser' and 'a b/c' becomes
  // 'a%20b%2Fc'. Left raw, the first would turn '/auction/../user' into '/user', a different
  // endpoint.
  it.each<[string, () => { isSuccess: boolean }, string, unknown]>([
    [
      'a listing page',
      () => useGetDetailsOnSellItem('../user'),
      '/on-sell-item/details/..%2Fuser',
      aListing(),
    ],
    ['similar listings', () => useGetSimilarOnSellItems('a b/c'), '/on-sell-item/similar/a%20b%2Fc', []],
    ['an auction', () => useGetAuctionDetails('../user'), '/auction/..%2Fuser', anAuction()],
  ])('keep the id of %s inside its one path segment', async (_case, useAccessor, url, body) => {
    server.onGet(url).reply(200, body);
    const { wrapper } = createTestProviders();
    const { result } = await renderHook(useAccessor, { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Comparing the whole history proves that exactly one request went out, at the encoded
    // address.
    expect(server.history.get.map((request) => request.url)).toEqual([url]);
  });

  // Percent-encoding leaves '..' unchanged, so it cannot be made harmless that way; the query has
  // to end in an error before any request.
  it('never asks for an auction whose id would leave its segment', async () => {
    const { wrapper } = createTestProviders();
    const { result } = await renderHook(() => useGetAuctionDetails('..'), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(server.history.get).toHaveLength(0);
  });

  it('leaves the listing page idle without an id', async () => {
    const { wrapper } = createTestProviders();
    const { result } = await renderHook(() => useGetDetailsOnSellItem(''), { wrapper });
    // An idle fetch status means the query is not running at all, unlike a request that is merely
    // unanswered.
    expect(result.current.fetchStatus).toBe('idle');
    expect(server.history.get).toHaveLength(0);
  });
});

describe('the count', () => {
  it('sends the filters as query parameters and keys the answer by them', async () => {
    const count = { total: 3, auctionCount: 2, fixedPriceCount: 1 };
    server.onGet('/on-sell-item/count').reply(200, count);
    const { wrapper, queryClient } = createTestProviders();
    const filters = { auctionId: 'a1', searchText: 'ember' };
    const { result } = await renderHook(() => useGetOnSellItemsCount(filters), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual(count));
    expect(server.history.get[0].params).toEqual(filters);
    // The filter object itself is the last part of the key, so each set of filters has its own
    // cached count.
    expect(queryClient.getQueryData(['on-sell-item', 'count', filters])).toEqual(count);
  });
});
