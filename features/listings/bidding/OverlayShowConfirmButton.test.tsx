/*
 * Tests the floating bar of pending bids by filling a jotai store, drawing the bar on it and
 * pressing its buttons. What a press did is read from the store, from a spy on the module router
 * or from what is left on screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { createStore } from 'jotai';

import { aListing } from '@/test/fixtures/listings';
import { drawnContent, renderWithProviders } from '@/test/render';

import { ongoingBidsAtom, type OngoingBid } from './ongoing-bids';
import { OverlayShowConfirmButton } from './OverlayShowConfirmButton';

// Drawn without a router root, the components get the module router, whose calls the tests watch.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => jest.requireActual('expo-router').router,
}));

function storeWithBids(count: number) {
  const store = createStore();
  // The ids L0, L1, L2 must differ: they are the map's keys, and a repeated one would replace its
  // entry and lower the count.
  const bids = Array.from({ length: count }, (_, i): [string, OngoingBid] => [
    `L${i}`,
    { maxBid: 10, auctionItem: aListing({ id: `L${i}` }) },
  ]);
  store.set(ongoingBidsAtom, new Map(bids));
  return store;
}

describe('OverlayShowConfirmButton', () => {
  it.each([
    [1, '1 bid | Review & Confirm'],
    [3, '3 bids | Review & Confirm'],
  ])('counts %d pending bids and leads to their review', async (count, label) => {
    // Stubbed, so the press is recorded without navigating anywhere.
    const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
    await renderWithProviders(<OverlayShowConfirmButton />, { store: storeWithBids(count) });
    await fireEvent.press(screen.getByText(label));
    expect(push).toHaveBeenCalledWith({
      pathname: '/bottom-sheet/ongoing-bids',
      params: { type: 'ONGOING-BIDS-LIST' },
    });
    push.mockRestore();
  });

  it('drops every pending bid with its cross, and then shows nothing', async () => {
    const store = storeWithBids(3);
    await renderWithProviders(<OverlayShowConfirmButton />, { store });
    // The cross carries no text to find it by; it is drawn before the confirm button, hence index
    // 0.
    await fireEvent.press(screen.getAllByRole('button')[0]);
    expect(store.get(ongoingBidsAtom).size).toBe(0);
    // Zero bids and no `showScrollToTop` make the component return null.
    expect(drawnContent()).toBeNull();
  });

  // A single button means that neither the cross nor the confirm button was drawn.
  it('shows only the way back to the top without pending bids', async () => {
    const onPressScrollToTop = jest.fn();
    await renderWithProviders(
      <OverlayShowConfirmButton showScrollToTop onPressScrollToTop={onPressScrollToTop} />,
    );
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(1);
    await fireEvent.press(buttons[0]);
    expect(onPressScrollToTop).toHaveBeenCalled();
  });
});
