/*
 * Checks the text built from auction filters, then the hook that uses this text both as the end of
 * the URL and as the cache key. Requests go through the app's own client with a mock adapter
 * behind it, so the recorded URLs are the ones the hook's code passed in. Handlers and history are
 * cleared before each test, which lets the URL assertions compare the whole history.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/core/http/api-client';
import type { AuctionListQuery } from '@/core/records/listing';
import { anAuction } from '@/test/fixtures/auctions';
import { createTestProviders } from '@/test/render';

import { auctionsQueryText, useGetAuctions } from './use-get-auctions';

const server = new MockAdapter(apiClient);

beforeEach(() => server.reset());

const [a1, m1, p1] = ['a1', 'm1', 'p1'].map((id) => anAuction({ id }));

describe('auctionsQueryText', () => {
  // Only `undefined` drops a field: `withGiveaway: false` is still written out, while `status:
  // undefined` leaves not even its name. A list is joined before it is encoded, so SOON and LIVE
  // become `SOON%2CLIVE`.
  it.each<[string, AuctionListQuery | undefined, string]>([
    ['no filters', undefined, ''],
    ['an empty filter', {}, ''],
    [
      'lists joined by an encoded comma',
      { status: ['SOON', 'LIVE'], orderBy: 'END_DATE_ASC', auctionType: ['PRIVATE'] },
      'status=SOON%2CLIVE&orderBy=END_DATE_ASC&auctionType=PRIVATE',
    ],
    [
      'booleans as words',
      { status: ['LIVE'], isFeatured: true, withGiveaway: false },
      'status=LIVE&isFeatured=true&withGiveaway=false',
    ],
    [
      'the fields in the order given',
      { auctionType: ['MONTHLY'], status: ['SOON'] },
      'auctionType=MONTHLY&status=SOON',
    ],
    [
      'list elements in the order given',
      { auctionType: ['PREMIUM', 'MONTHLY', 'EVENT'] },
      'auctionType=PREMIUM%2CMONTHLY%2CEVENT',
    ],
    ['a field left undefined', { status: undefined, isFeatured: true }, 'isFeatured=true'],
  ])('writes %s', (_case, filters, expected) => {
    expect(auctionsQueryText(filters)).toBe(expected);
  });
});

describe('useGetAuctions', () => {
  async function renderAuctions(initialFilters?: AuctionListQuery) {
    const { wrapper, queryClient } = createTestProviders();
    // The filters arrive as the hook's props, so `rerender` can change them on the same mounted
    // hook. A second mount would have no previous list to keep.
    const hook = await renderHook((filters?: AuctionListQuery) => useGetAuctions(filters), {
      wrapper,
      initialProps: initialFilters,
    });
    return { ...hook, queryClient };
  }

  const requestedUrls = () => server.history.get.map((request) => request.url);

  it('asks for /auction? with nothing after it when there are no filters', async () => {
    server.onGet('/auction?').reply(200, [a1]);
    const { result, queryClient } = await renderAuctions();
    await waitFor(() => expect(result.current.data).toEqual([a1]));
    expect(requestedUrls()).toEqual(['/auction?']);
    expect(queryClient.getQueryData(['auctions', 'list', { filters: '' }])).toEqual([a1]);
  });

  it('caches the list under its query text and appends that text to the path', async () => {
    server.onGet('/auction?status=SOON%2CLIVE&auctionType=MONTHLY').reply(200, [m1]);
    const { result, queryClient } = await renderAuctions({
      status: ['SOON', 'LIVE'],
      auctionType: ['MONTHLY'],
    });
    await waitFor(() => expect(result.current.data).toEqual([m1]));
    expect(requestedUrls()).toEqual(['/auction?status=SOON%2CLIVE&auctionType=MONTHLY']);
    // The filters travel in the URL alone; a params object would make the client serialise them a
    // second time.
    expect(server.history.get[0].params).toBeUndefined();
    expect(
      queryClient.getQueryData(['auctions', 'list', { filters: 'status=SOON%2CLIVE&auctionType=MONTHLY' }]),
    ).toEqual([m1]);
  });

  it('keeps the previous list while the list of new filters loads', async () => {
    server.onGet('/auction?auctionType=MONTHLY').reply(200, [m1]);
    // Does nothing until the PREMIUM handler runs and swaps in the real resolver, so the test must
    // see that request recorded before it answers.
    let answerPremium: (rows: object[]) => void = () => undefined;
    server.onGet('/auction?auctionType=PREMIUM').reply(
      () =>
        new Promise((resolve) => {
          answerPremium = (rows) => resolve([200, rows]);
        }),
    );
    const { result, rerender } = await renderAuctions({ auctionType: ['MONTHLY'] });
    await waitFor(() => expect(result.current.data).toEqual([m1]));

    await rerender({ auctionType: ['PREMIUM'] });
    await waitFor(() => expect(requestedUrls()).toContain('/auction?auctionType=PREMIUM'));
    expect(result.current.data).toEqual([m1]);
    // Placeholder data gives the query a success status, so it is not pending although the PREMIUM
    // request is still open.
    expect(result.current.isPending).toBe(false);

    await act(async () => answerPremium([p1]));
    await waitFor(() => expect(result.current.data).toEqual([p1]));
  });
});
