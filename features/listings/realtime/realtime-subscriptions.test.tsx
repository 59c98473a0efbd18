/*
 * Tests the two realtime hooks from socket event to query cache. `renderSubscriptions` mounts both
 * on one query client, a test caches entries as on screen, and the fake socket then emits a
 * payload as the server would. The cache is read back to see which fields were merged, and
 * reference checks show when nothing was written. The socket is shared by the whole file, so the
 * tests unmount the hooks they mounted.
 */
import { act, renderHook } from '@testing-library/react-native';

import { onSellItemKeys } from '@/core/query/on-sell-item-keys';
import { socket } from '@/core/realtime/socket';
import { liveAuctionKeys } from '@/features/listings/api/live-auction-keys';
import { cacheAsOnScreen } from '@/test/active-queries';
import type { FakeSocket } from '@/test/fakes/socket-io';
import { aListing } from '@/test/fixtures/listings';
import { createTestProviders } from '@/test/render';

import { useRefreshLiveAuction } from './use-refresh-live-auction';
import { useRefreshOnSellItems } from './use-refresh-on-sell-items';

/**
 * The double cast gives access to the fake's own helpers, `serverEmit` and `listenerCount`, which
 * the app's socket type does not offer.
 */
const channel = socket as unknown as FakeSocket;

async function renderSubscriptions() {
  const { wrapper, queryClient } = createTestProviders();
  const hook = await renderHook(
    () => {
      // Both hooks get the client that the wrapper provides, so the entries cached by a test are
      // the ones they patch.
      useRefreshOnSellItems(queryClient);
      useRefreshLiveAuction(queryClient);
    },
    { wrapper },
  );
  return { ...hook, queryClient };
}

describe('listing updates from the channel', () => {
  it('merges the backend’s fields and never the viewer’s', async () => {
    const { queryClient, unmount } = await renderSubscriptions();
    // The viewer's own fields start with values that differ from the payload's, so an overwrite
    // would show.
    const mine = aListing({ id: 'A', userMaxBid: { maxPrice: 300 }, isLiked: true, winnerUserUid: 'me' });
    const stop = cacheAsOnScreen(queryClient, onSellItemKeys.detail('A'), mine);

    await act(() =>
      channel.serverEmit('update_on_sell_item', [
        {
          id: 'A',
          price: 320,
          winnerUserUid: 'other',
          userMaxBid: null,
          myOffer: { status: 'ACCEPTED' },
          isLiked: false,
        },
      ]),
    );

    // Only `price` and `winnerUserUid` come through. The maximum bid of 300 and the like survive a
    // payload that says null and false, and `myOffer` is not taken.
    expect(queryClient.getQueryData(onSellItemKeys.detail('A'))).toEqual({
      ...mine,
      price: 320,
      winnerUserUid: 'other',
    });
    stop();
    await unmount();
  });

  // A payload that is no array yields no updates; in the last row the array is accepted but every
  // element fails the id check.
  it.each([
    ['an object', { id: 'A', price: 1 }],
    ['a text', 'A'],
    ['elements without an id', [{ price: 1 }, null, 'A']],
  ])('changes nothing for %s', async (_case, payload) => {
    const { queryClient, unmount } = await renderSubscriptions();
    const listing = aListing({ id: 'A' });
    const stop = cacheAsOnScreen(queryClient, onSellItemKeys.detail('A'), listing);
    await act(() => channel.serverEmit('update_on_sell_item', payload));
    // The same reference, not just equal content: the detail entry was not rewritten.
    expect(queryClient.getQueryData(onSellItemKeys.detail('A'))).toBe(listing);
    stop();
    await unmount();
  });

  // A row holds the fields sent and the part expected to be merged. A bad field is dropped alone:
  // with `price: 'abc'` and `bidsNumber: 5`, the 5 still lands. Null is accepted only for fields
  // listed as nullable, which is why a null `price` is merged and a null `nextPrice` is not.
  it.each([
    ['a price as text', { price: 'abc', bidsNumber: 5 }, { bidsNumber: 5 }],
    ['a null item', { item: null, price: 130 }, { price: 130 }],
    ['an item without its collectible', { item: { id: 'i', title: 'Card' }, price: 130 }, { price: 130 }],
    ['a null next price', { nextPrice: null, price: 130 }, { price: 130 }],
    ['a null status', { status: null, bidsNumber: 5 }, { bidsNumber: 5 }],
    ['a count as text', { bidsNumber: '4', price: 130 }, { price: 130 }],
    ['an auction as text', { auction: 'MONTHLY', price: 130 }, { price: 130 }],
    ['a field no listing has', { hacked: true, price: 130 }, { price: 130 }],
    ['a null price, which a listing may have', { price: null }, { price: null }],
  ])('drops %s of an element and merges the rest', async (_case, fields, merged) => {
    const { queryClient, unmount } = await renderSubscriptions();
    const listing = aListing({ id: 'A' });
    const stops = [
      cacheAsOnScreen(queryClient, onSellItemKeys.detail('A'), listing),
      cacheAsOnScreen(queryClient, onSellItemKeys.list({}), [listing, aListing({ id: 'B' })]),
    ];
    // The two unusable elements come first, so the case also shows that they do not stop the valid
    // one after them.
    await act(() => channel.serverEmit('update_on_sell_item', [null, { price: 1 }, { id: 'A', ...fields }]));
    expect(queryClient.getQueryData(onSellItemKeys.detail('A'))).toEqual({ ...listing, ...merged });
    expect(queryClient.getQueryData<unknown[]>(onSellItemKeys.list({}))?.[0]).toEqual({
      ...listing,
      ...merged,
    });
    stops.forEach((stop) => stop());
    await unmount();
  });

  it('removes only its own listener when its caller goes', async () => {
    const other = jest.fn();
    socket.on('update_on_sell_item', other);
    const { unmount } = await renderSubscriptions();
    // One listener is the test's own, the other belongs to `useRefreshOnSellItems`.
    expect(channel.listenerCount('update_on_sell_item')).toBe(2);

    await unmount();
    expect(channel.listenerCount('update_on_sell_item')).toBe(1);
    expect(channel.listenerCount('update_live_auction')).toBe(0);
    // After the unmount an event must still reach the foreign listener, exactly once.
    channel.serverEmit('update_on_sell_item', []);
    expect(other).toHaveBeenCalledTimes(1);
    // The socket outlives the test, so a listener left here would distort the counts of later
    // ones.
    socket.off('update_on_sell_item', other);
  });
});

describe('live auction updates from the channel', () => {
  it('sets the status of the live auction on screen and takes nothing else', async () => {
    const { queryClient, unmount } = await renderSubscriptions();
    const live = { id: 'L', status: 'SOON', startDateTime: '2030-01-01T00:00:00.000Z' };
    const other = { id: 'M', status: 'SOON' };
    const stops = [
      cacheAsOnScreen(queryClient, liveAuctionKeys.detail('L'), live),
      cacheAsOnScreen(queryClient, liveAuctionKeys.detail('M'), other),
    ];

    await act(() =>
      channel.serverEmit('update_live_auction', [
        { id: 'L', status: 'LIVE', startDateTime: '2031-01-01T00:00:00.000Z' },
      ]),
    );

    // The status turns from SOON to LIVE while the start stays in 2030, although the update says
    // 2031.
    expect(queryClient.getQueryData(liveAuctionKeys.detail('L'))).toEqual({ ...live, status: 'LIVE' });
    expect(queryClient.getQueryData(liveAuctionKeys.detail('M'))).toBe(other);
    stops.forEach((stop) => stop());
    await unmount();
  });

  // The elements fail in turn for being null, having a numeric id, having a null status and being
  // plain text.
  it.each([
    ['an object', { id: 'L', status: 'LIVE' }],
    [
      'elements without a text id or a text status',
      [null, { id: 5, status: 'LIVE' }, { id: 'L', status: null }, 'L'],
    ],
  ])('changes nothing for %s', async (_case, payload) => {
    const { queryClient, unmount } = await renderSubscriptions();
    const live = { id: 'L', status: 'SOON', startDateTime: '2030-01-01T00:00:00.000Z' };
    const stop = cacheAsOnScreen(queryClient, liveAuctionKeys.detail('L'), live);
    await act(() => channel.serverEmit('update_live_auction', payload));
    expect(queryClient.getQueryData(liveAuctionKeys.detail('L'))).toBe(live);
    stop();
    await unmount();
  });
});
