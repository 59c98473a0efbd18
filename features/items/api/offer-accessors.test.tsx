/*
 * Checks the offer cache keys, the offer detail query, and which cached queries each offer
 * mutation marks as stale. Requests go to a mock adapter on the shared `apiClient`, so the real
 * fetchers and hooks run without a network. `staleAfter` handles the mutations that mark entries
 * whether or not a screen shows them; the sent offer needs a live observer instead, because it
 * touches active queries only.
 */
import { QueryObserver } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/core/http/api-client';
import { notificationKeys } from '@/core/query/notification-keys';
import { onSellItemKeys } from '@/core/query/on-sell-item-keys';
import { vaultKeys } from '@/core/query/vault-keys';
import { aListing } from '@/test/fixtures/listings';
import { createTestProviders } from '@/test/render';

import { fixedPriceOfferKeys } from './fixed-price-offer-keys';
import { useGetFixedPriceOfferDetails } from './use-get-fixed-price-offer-details';
import { useMakeOffer } from './use-make-offer';
import { useModifyFixedPrice } from './use-modify-fixed-price';
import { useProcessOffer } from './use-process-offer';

const server = new MockAdapter(apiClient);
// Reset clears both the handlers and the request history; the test that counts GET requests relies
// on starting from zero.
beforeEach(() => server.reset());

describe('fixedPriceOfferKeys', () => {
  it('keeps offer 57 apart from listing 57, while the shared prefixes reach both', () => {
    const { queryClient } = createTestProviders();
    queryClient.setQueryData(onSellItemKeys.detail('57'), { listing: true });
    queryClient.setQueryData(fixedPriceOfferKeys.detail('57'), { offer: true });
    expect(queryClient.getQueryData(onSellItemKeys.detail('57'))).toEqual({ listing: true });
    expect(queryClient.getQueryData(fixedPriceOfferKeys.detail('57'))).toEqual({ offer: true });
    // React Query matches keys by prefix. Both detail keys begin with 'on-sell-item' and 'detail',
    // so each of these prefixes finds two entries, although the full keys differ in their last
    // part.
    for (const prefix of [fixedPriceOfferKeys.all, fixedPriceOfferKeys.details(), onSellItemKeys.all]) {
      expect(queryClient.getQueriesData({ queryKey: prefix })).toHaveLength(2);
    }
  });

  it('loads offer 57 from its own endpoint, percent-encoded, after listing 57 is cached', async () => {
    const { wrapper, queryClient } = createTestProviders({ signedInAs: 'u1' });
    // With a shared detail key, this cached listing would be returned as the offer with the same
    // id.
    queryClient.setQueryData(onSellItemKeys.detail('57'), { listing: true });
    const offerOf = (id: string) => ({
      id,
      status: 'PENDING',
      price: 90,
      onSellItem: aListing({ id: '57' }),
    });
    server.onGet('/on-sell-item/fixed-price/57').reply(200, offerOf('57'));
    // The slash in 'a/b' has to arrive as %2F. Left as it is, it would split the id into two path
    // segments and miss this handler.
    server.onGet('/on-sell-item/fixed-price/a%2Fb').reply(200, offerOf('a/b'));
    const offer = await renderHook(() => useGetFixedPriceOfferDetails('57'), { wrapper });
    await waitFor(() => expect(offer.result.current.data).toEqual(offerOf('57')));
    const slashed = await renderHook(() => useGetFixedPriceOfferDetails('a/b'), { wrapper });
    await waitFor(() => expect(slashed.result.current.data?.id).toBe('a/b'));
  });
});

/**
 * Fills the cache with one entry per query family, runs the given mutation and reports by name
 * which entries were invalidated. It returns a function, which is why the callers end with an
 * extra pair of parentheses.
 */
function staleAfter(
  mutate: (queryClient: ReturnType<typeof createTestProviders>['queryClient']) => Promise<unknown>,
) {
  const keys = {
    listing: onSellItemKeys.detail('1'),
    offers: fixedPriceOfferKeys.list({ status: ['PENDING'] }),
    offerCount: fixedPriceOfferKeys.count({ status: ['PENDING'] }),
    vault: vaultKeys.list(),
    notifications: notificationKeys.lists(),
    notificationCount: notificationKeys.counts(),
  };
  return async () => {
    const { queryClient } = createTestProviders();
    // No observer is attached to these entries, so invalidating one only sets its flag. An
    // observed query would start to refetch, and a successful fetch would clear the flag again.
    for (const key of Object.values(keys)) queryClient.setQueryData(key, {});
    await mutate(queryClient);
    return Object.fromEntries(
      Object.entries(keys).map(([name, key]) => [name, queryClient.getQueryState(key)?.isInvalidated]),
    );
  };
}

describe('the offer mutations', () => {
  it('a sent offer refetches the listing details and paged lists on screen only', async () => {
    server.onPost('/on-sell-item/fixed-price/make-offer').reply(201, {});
    server.onGet('/on-sell-item/details/1').reply(200, { id: '1' });
    const { wrapper, queryClient } = createTestProviders();
    // Subscribing makes this query active, as a mounted screen would. The infinite stale time
    // rules out a refetch due to age, so a second request can only come from the invalidation.
    const onScreen = new QueryObserver(queryClient, {
      queryKey: onSellItemKeys.detail('1'),
      queryFn: () => apiClient.get('/on-sell-item/details/1').then(({ data }) => data as unknown),
      staleTime: Infinity,
    });
    const unsubscribe = onScreen.subscribe(() => undefined);
    await waitFor(() => expect(queryClient.getQueryData(onSellItemKeys.detail('1'))).toEqual({ id: '1' }));
    // These two entries have no observer and stand for data that is cached but not on screen.
    queryClient.setQueryData(onSellItemKeys.detail('2'), {});
    queryClient.setQueryData(onSellItemKeys.infiniteList({}), {});
    const { result } = await renderHook(() => useMakeOffer(), { wrapper });
    await act(() => result.current.mutateAsync({ onSellItemId: '1', offer: 5 }));
    // The first GET comes from the subscription and the second from the invalidation. The mutation
    // does not wait for that refetch, hence the `waitFor`.
    await waitFor(() => expect(server.history.get).toHaveLength(2));
    // The active filter passes over unobserved entries altogether: they are not refetched, and not
    // marked for later either.
    expect(queryClient.getQueryState(onSellItemKeys.detail('2'))?.isInvalidated).toBe(false);
    expect(queryClient.getQueryState(onSellItemKeys.infiniteList({}))?.isInvalidated).toBe(false);
    unsubscribe();
  });

  it('a price change refreshes every listing, offer and vault query, not the notifications', async () => {
    server.onPost('/vault/sell/new-modify-fixed-price').reply(201, {});
    // The hook must run on the client that `staleAfter` filled; with providers of its own it would
    // invalidate another cache and every flag would stay false.
    const stale = await staleAfter(async (queryClient) => {
      const { wrapper } = createTestProviders({ queryClient });
      const { result } = await renderHook(() => useModifyFixedPrice(), { wrapper });
      await act(() => result.current.mutateAsync({ onSellItemId: '1', price: 5, minimumOffer: null }));
    })();
    expect(stale).toEqual({
      listing: true,
      offers: true,
      offerCount: true,
      vault: true,
      notifications: false,
      notificationCount: false,
    });
  });

  it('an answer refreshes every listing and offer query and the notification lists, not their counts', async () => {
    server.onPost('/on-sell-item/fixed-price/process-offer').reply(201, {});
    const stale = await staleAfter(async (queryClient) => {
      const { wrapper } = createTestProviders({ queryClient });
      const { result } = await renderHook(() => useProcessOffer(), { wrapper });
      await act(() => result.current.mutateAsync({ offerId: '1', acceptOffer: true }));
    })();
    // Invalidating the offers' root reaches the listing as well, since both share that prefix.
    // Notification lists and counts lie under separate prefixes, so refreshing the lists leaves
    // the count alone.
    expect(stale).toEqual({
      listing: true,
      offers: true,
      offerCount: true,
      vault: false,
      notifications: true,
      notificationCount: false,
    });
  });
});
