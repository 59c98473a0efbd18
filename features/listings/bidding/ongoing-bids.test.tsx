/*
 * Runs the pending-bids hook against a real jotai store and checks the order of bids, the
 * replacement of the map on writes, and both ways of emptying it. The hook and the tests share one
 * store, so a change made through either side is seen by the other.
 */
import { act, renderHook } from '@testing-library/react-native';

import { resetUserMemory } from '@/core/logout/user-memory';
import { aListing } from '@/test/fixtures/listings';
import { createTestProviders } from '@/test/render';

import { ongoingBidsAtom, useOngoingBids } from './ongoing-bids';

async function renderBids() {
  const { wrapper, store } = createTestProviders();
  const hook = await renderHook(() => useOngoingBids(), { wrapper });
  // `result` is a live holder: read `result.current` again after a write, since bids taken out
  // earlier stay as they were.
  return { ...hook, store };
}

const A = aListing({ id: 'A' });
const B = aListing({ id: 'B' });
const C = aListing({ id: 'C' });

describe('useOngoingBids', () => {
  it('keeps bids in the order first chosen, a replaced one in its place', async () => {
    const { result } = await renderBids();
    // Four writes before the next render, all through the same `result.current`. They add up
    // because each updater starts from the store's current map, not from the rendered one. A ends
    // first with 150, since setting an existing key keeps its place.
    await act(() => {
      result.current.updateOngoingBid(110, A);
      result.current.updateOngoingBid(220, B);
      result.current.updateOngoingBid(330, C);
      result.current.updateOngoingBid(150, A);
    });
    expect(result.current.ongoingBids.map((bid) => [bid.auctionItem.id, bid.maxBid])).toEqual([
      ['A', 150],
      ['B', 220],
      ['C', 330],
    ]);
    expect(result.current.getOngoingBid('B')?.maxBid).toBe(220);
    expect(result.current.getOngoingBid('Z')).toBeNull();
  });

  it('stores a new map on every write, so every reader sees it', async () => {
    const { result, store } = await renderBids();
    const first = store.get(ongoingBidsAtom);
    await act(() => result.current.updateOngoingBid(110, A));
    const second = store.get(ongoingBidsAtom);
    await act(() => result.current.removeOngoingBid('A'));
    // A Set tells maps apart by identity, so the first and last count separately though both are
    // empty.
    expect(new Set([first, second, store.get(ongoingBidsAtom)]).size).toBe(3);
    expect(result.current.ongoingBids).toEqual([]);
  });

  it('forgets every pending bid at logout, and on reset', async () => {
    const { result, store } = await renderBids();
    await act(() => {
      result.current.updateOngoingBid(110, A);
      result.current.updateOngoingBid(220, B);
    });
    await act(() => resetUserMemory(store));
    expect(result.current.ongoingBids).toEqual([]);

    // Logout has just emptied the map, so the reset needs a new bid to clear.
    await act(() => result.current.updateOngoingBid(110, A));
    await act(() => result.current.resetOngoingBids());
    expect(result.current.ongoingBids).toEqual([]);
  });
});
