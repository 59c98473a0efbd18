/*
 * Checks that losing and regaining focus does not redraw the ranked row when the refetched list is
 * the same. Focus is replaced by a small store the test can move, the HTTP client answers from a
 * mock, and the row is wrapped so its draws are counted. The test loads the block, resets the
 * counter, moves focus away and back, then looks at requests and draws.
 */
import { act, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/core/http/api-client';
import { countedBlocks, resetDraws } from '@/test/count-draws';
import { aListing } from '@/test/fixtures/listings';
import { renderWithProviders } from '@/test/render';

import { HighlightedCollectiblesBlock } from './HighlightedCollectiblesBlock';

// The screen's focus as a value the test moves: its listeners are the blocks' focus hooks.
const mockFocus = { value: true, listeners: new Set<() => void>() };
/**
 * The value is set before the listeners run, because they read it back to decide whether to draw
 * again.
 */
const setFocused = (value: boolean) => {
  mockFocus.value = value;
  mockFocus.listeners.forEach((listener) => listener());
};
// Jest hoists this call above the rest of the code, and its factory may refer to mockFocus only
// because the name starts with "mock".
jest.mock('expo-router', () => {
  const { useSyncExternalStore } = jest.requireActual('react');
  return {
    ...jest.requireActual('expo-router'),
    useIsFocused: () =>
      useSyncExternalStore(
        (listener: () => void) => {
          mockFocus.listeners.add(listener);
          return () => mockFocus.listeners.delete(listener);
        },
        () => mockFocus.value,
      ),
  };
});
jest.mock('@/features/listings/home/HighlightedCollectibles', () =>
  jest
    .requireActual('@/test/count-draws')
    .countedModule('@/features/listings/home/HighlightedCollectibles', 'HighlightedCollectibles'),
);

const server = new MockAdapter(apiClient);

afterEach(() => {
  server.reset();
  // The focus store is shared by the whole module, so it is put back even when a test stops while
  // out of focus.
  setFocused(true);
});

describe('a ranked block', () => {
  it('leaves its row as drawn when its screen goes out of focus and comes back to the same list', async () => {
    const listings = [aListing({ id: 'a' }), aListing({ id: 'b' })];
    server.onGet('/on-sell-item').reply(200, listings);
    await renderWithProviders(<HighlightedCollectiblesBlock type="HIGHEST_BIDS" />);
    await screen.findByTestId('ranked-b');
    // Drops the draws of the first load, leaving those caused by the focus changes.
    resetDraws();

    await act(() => setFocused(false));
    await act(() => setFocused(true));
    // Back in focus, the block asks again and gets the same list.
    await act(async () => {});
    // One request for the first load and one for the return to focus. Without this check, zero
    // draws could simply mean that nothing was asked again.
    expect(server.history.get).toHaveLength(2);
    expect(countedBlocks(['HighlightedCollectibles']).HighlightedCollectibles.draws).toBe(0);
    expect(screen.getByTestId('ranked-b')).toBeOnTheScreen();
  });
});
