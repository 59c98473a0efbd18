/*
 * Tests the paged listing hook in two parts: how the sale tab rewrites the selling types, and how
 * page after page is requested until the list ends. The mock adapter records each request's
 * `params` before they are serialised, so the tests can compare them as plain objects.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/core/http/api-client';
import type { OnSellItemFilters, SellingType } from '@/core/records/listing';
import { listings } from '@/test/fixtures/listings';
import { createTestProviders } from '@/test/render';

import { useGetOnSellItemsInfinite } from './use-get-on-sell-items-infinite';

const server = new MockAdapter(apiClient);

beforeEach(() => server.reset());

async function renderList(filters: OnSellItemFilters) {
  const { wrapper, queryClient } = createTestProviders();
  const hook = await renderHook(() => useGetOnSellItemsInfinite(filters), { wrapper });
  return { ...hook, queryClient };
}

/**
 * The order counts: `toEqual` compares arrays position by position, in the request as well as in
 * the key.
 */
const AUCTION_TYPES: SellingType[] = ['MONTHLY', 'PREMIUM', 'EVENT', 'PRIVATE', 'WEEKLY'];

describe('the sale tab', () => {
  it.each<[string, OnSellItemFilters, OnSellItemFilters]>([
    [
      'tab 1 keeps chosen types',
      { activeTab: 1, sellingTypes: ['PREMIUM'] },
      { activeTab: 1, sellingTypes: ['PREMIUM'] },
    ],
    [
      'tab 1 without types asks for every auction type',
      { activeTab: 1 },
      { activeTab: 1, sellingTypes: AUCTION_TYPES },
    ],
    [
      'tab 1 with an empty choice asks for every auction type',
      { activeTab: 1, sellingTypes: [] },
      { activeTab: 1, sellingTypes: AUCTION_TYPES },
    ],
    [
      'tab 2 asks for fixed prices whatever was chosen',
      { activeTab: 2, sellingTypes: ['MONTHLY'] },
      { activeTab: 2, sellingTypes: ['FIXED_PRICE'] },
    ],
    [
      'tab 0 sends the types unchanged',
      { activeTab: 0, sellingTypes: ['EVENT'] },
      { activeTab: 0, sellingTypes: ['EVENT'] },
    ],
    [
      'tab 0 leaves absent types absent',
      { activeTab: 0, searchText: 'x' },
      { activeTab: 0, searchText: 'x' },
    ],
    ['no tab sends the filters as they are', { auctionId: 'a1' }, { auctionId: 'a1' }],
  ])('%s, in the request and in the key', async (_case, filters, completed) => {
    // An empty page is enough here: 0 rows is not a full page of 25, so no further page is
    // offered.
    server.onGet('/on-sell-item/infinite').reply(200, []);
    const { result, queryClient } = await renderList(filters);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(server.history.get[0].params).toEqual({ ...completed, skip: 0, take: 25 });
    // The key holds the completed filters but not `skip` and `take`, because all pages of one list
    // share a single cache entry.
    expect(queryClient.getQueryCache().getAll()[0].queryKey).toEqual([
      'on-sell-item',
      'infinite-list',
      completed,
    ]);
  });
});

describe('paging', () => {
  function serveListings(total: number) {
    const all = listings(total);
    // Past the end `slice` gives an empty array, which is how a request after the last full page
    // is answered.
    server.onGet('/on-sell-item/infinite').reply((request) => {
      const { skip, take } = request.params as { skip: number; take: number };
      return [200, all.slice(skip, skip + take)];
    });
  }

  async function loadEverything(total: number) {
    serveListings(total);
    const { result } = await renderList({ auctionId: 'a1' });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // `result.current` is read afresh on every pass, since each loaded page renders the hook again
    // with a new result.
    while (result.current.hasNextPage) {
      await act(() => result.current.fetchNextPage());
    }
    return { data: result.current.data, skips: server.history.get.map((request) => request.params.skip) };
  }

  // Only a short page ends the list. 24 rows stop after one request; 25 fill the first page, so
  // skip 25 is asked for and comes back empty; 50 fill two pages and need a third, empty one.
  it.each([
    [24, [0]],
    [25, [0, 25]],
    [50, [0, 25, 50]],
  ])('%d listings take the requests at skips %j and all arrive in order', async (total, skips) => {
    const loaded = await loadEverything(total);
    expect(loaded.skips).toEqual(skips);
    expect(loaded.data.map((listing) => listing.id)).toEqual(listings(total).map((listing) => listing.id));
  });

  it('gives an empty array while nothing is loaded', async () => {
    // This promise never settles, which holds the hook in its loading state.
    server.onGet('/on-sell-item/infinite').reply(() => new Promise(() => undefined));
    const { result } = await renderList({});
    expect(result.current.data).toEqual([]);
  });
});
