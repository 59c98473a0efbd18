/*
 * Follows a like through its two phases over five cached queries that stand for what is on screen.
 * Before the answer, the paged list, the similar list and the listing page are patched in place;
 * after it, the paged list, the plain list, the listing page and the auction are fetched again.
 * Each test ends by calling the stop functions collected while caching.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import * as Haptics from 'expo-haptics';

import { apiClient } from '@/core/http/api-client';
import { onSellItemKeys } from '@/core/query/on-sell-item-keys';
import { cacheAsOnScreen } from '@/test/active-queries';
import { aListing, pagedListings } from '@/test/fixtures/listings';
import { createTestProviders } from '@/test/render';

import { auctionKeys } from './auction-keys';
import { useLikeOnSellItem } from './use-like-on-sell-item';

const server = new MockAdapter(apiClient);

/**
 * A and B cover both directions: liking A takes it from 3 to 4, and unliking B takes it from 7 to
 * 6.
 */
const A = aListing({ id: 'A', likes: 3, isLiked: false });
const B = aListing({ id: 'B', likes: 7, isLiked: true });
const paged = onSellItemKeys.infiniteList({ auctionId: 'a1' });
const plain = onSellItemKeys.list({ ids: ['A'] });
const similar = onSellItemKeys.similar('item-1');
const page = onSellItemKeys.detail('A');
const auction = auctionKeys.detail('a1');

async function setUp() {
  const { wrapper, queryClient } = createTestProviders();
  // One mock per query, so a test can tell which of them were fetched again and which were left
  // alone.
  const fetches = {
    paged: jest.fn(),
    plain: jest.fn(),
    similar: jest.fn(),
    page: jest.fn(),
    auction: jest.fn(),
  };
  // Each refetch answers what the backend holds then: A as it was before the toggle.
  const stops = [
    cacheAsOnScreen(queryClient, paged, pagedListings([A, B]), {
      // The comma expression records the call and then returns the data.
      queryFn: () => (fetches.paged(), pagedListings([A, B])),
    }),
    cacheAsOnScreen(queryClient, plain, [A], { queryFn: () => (fetches.plain(), [A]) }),
    cacheAsOnScreen(queryClient, similar, [A, B], { queryFn: () => (fetches.similar(), [A, B]) }),
    cacheAsOnScreen(queryClient, page, A, { queryFn: () => (fetches.page(), A) }),
    cacheAsOnScreen(queryClient, auction, { id: 'a1' }, { queryFn: () => (fetches.auction(), { id: 'a1' }) }),
  ];
  const { result } = await renderHook(() => useLikeOnSellItem(), { wrapper });
  return { queryClient, fetches, result, stop: () => stops.forEach((s) => s()) };
}

beforeEach(() => {
  server.reset();
  jest.spyOn(Haptics, 'selectionAsync').mockResolvedValue();
});

afterEach(() => jest.restoreAllMocks());

describe('useLikeOnSellItem', () => {
  it('flips the like at once where it is shown, then fetches the lists and pages on screen again', async () => {
    // The reply stays open until the test calls `answer`, which leaves time to look at the patched
    // copies before any refetch replaces them.
    let answer: () => void = () => undefined;
    server
      .onPost('/on-sell-item/like')
      .reply(() => new Promise((resolve) => (answer = () => resolve([201]))));
    const { queryClient, fetches, result, stop } = await setUp();

    await act(() => result.current.mutate('A'));
    await waitFor(() => expect(server.history.post).toHaveLength(1));

    const liked = { ...A, isLiked: true, likes: 4 };
    expect(queryClient.getQueryData(paged)).toEqual(pagedListings([liked, B]));
    expect(queryClient.getQueryData(similar)).toEqual([liked, B]);
    expect(queryClient.getQueryData(page)).toEqual(liked);
    // The plain list is not patched, so it still holds the old A until its refetch.
    expect(queryClient.getQueryData(plain)).toEqual([A]);
    expect(JSON.parse(server.history.post[0].data)).toEqual({ onSellItemId: 'A' });
    expect(Haptics.selectionAsync).toHaveBeenCalledTimes(1);

    await act(async () => answer());
    // The auction keys are the last to be invalidated when the mutation settles, so by the time
    // this fetch is seen the other refetches have been started too.
    await waitFor(() => expect(fetches.auction).toHaveBeenCalled());
    expect(fetches.paged).toHaveBeenCalled();
    expect(fetches.plain).toHaveBeenCalled();
    expect(fetches.page).toHaveBeenCalled();
    // The similar list was patched above but is not among the keys invalidated on settling.
    expect(fetches.similar).not.toHaveBeenCalled();
    stop();
  });

  it('unlikes a liked listing', async () => {
    // With no answer the mutation never settles, so no refetch can overwrite the patched copy
    // under test.
    server.onPost('/on-sell-item/like').reply(() => new Promise(() => undefined));
    const { queryClient, result, stop } = await setUp();
    await act(() => result.current.mutate('B'));
    await waitFor(() =>
      expect(queryClient.getQueryData(similar)).toEqual([A, { ...B, isLiked: false, likes: 6 }]),
    );
    stop();
  });

  it('returns to the backend’s state after a failed toggle', async () => {
    server.onPost('/on-sell-item/like').reply(500, { message: 'INTERNAL_SERVER_ERROR' });
    const { queryClient, result, stop } = await setUp();
    await act(async () => {
      // `mutateAsync` rejects on the 500; the rejection is swallowed so that only the cache
      // decides the outcome.
      await result.current.mutateAsync('A').catch(() => undefined);
    });
    // There is no stored snapshot to roll back to: the refetch itself brings back A with 3 likes,
    // not liked.
    await waitFor(() => expect(queryClient.getQueryData(page)).toEqual(A));
    expect(queryClient.getQueryData(paged)).toEqual(pagedListings([A, B]));
    stop();
  });

  it('leaves a count that was not sent unknown, never NaN', async () => {
    server.onPost('/on-sell-item/like').reply(() => new Promise(() => undefined));
    // Destructuring leaves the property out altogether, as in a reply that never carried a count.
    const { likes: _unsent, ...withoutCount } = aListing({ id: 'C', isLiked: false });
    const { wrapper, queryClient } = createTestProviders();
    const key = onSellItemKeys.detail('C');
    const stop = cacheAsOnScreen(queryClient, key, withoutCount, { queryFn: () => withoutCount });
    const { result } = await renderHook(() => useLikeOnSellItem(), { wrapper });
    await act(() => result.current.mutate('C'));
    // Waiting for the flipped flag proves the patch has run; checked earlier, the missing count
    // would pass without any toggle. Adding 1 to `undefined` would give NaN.
    await waitFor(() => expect(queryClient.getQueryData(key)).toMatchObject({ isLiked: true }));
    expect(queryClient.getQueryData<{ likes?: number }>(key)?.likes).toBeUndefined();
    stop();
  });
});
