/*
 * Mounts the purchased list in an in-memory router beside a stub detail route, while a mock
 * adapter on the shared API client plays the backend. The adapter's GET history is how the tests
 * count fetches: one on arrival, a second on refocus or on a pull. That history is only meaningful
 * because it is emptied before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { apiClient } from '@/core/http/api-client';
import type { BasketBlock } from '@/features/basket';
import { createTestProviders } from '@/test/render';
import { inSafeArea } from '@/test/safe-area';
import { refreshControlProps } from '@/test/host-views';

import { PurchasedScreen } from './PurchasedScreen';

const server = new MockAdapter(apiClient);
beforeEach(() => server.reset());
// The pull test installs fake timers and never removes them itself, so real ones are put back here
// even when it fails halfway.
afterEach(() => jest.useRealTimers());

const paid = (id: number, title: string): BasketBlock => ({
  id,
  createdAt: '2026-03-04T10:00:00.000Z',
  expiresAt: '2026-03-07T10:00:00.000Z',
  isPaid: true,
  isFixedPrice: false,
  status: 'PAID',
  title,
  imageKey: 'auction_private',
  items: [{ id: 'a', rectoImageKey: 'ka' }],
  total: 120,
});

async function renderPurchased() {
  const { wrapper } = createTestProviders({ signedInAs: 'u1' });
  await renderRouter(
    {
      'profile/consult/purchased/index': () => inSafeArea(<PurchasedScreen />),
      'profile/details/buyer/[basketBlockId]/index': () => <Text>block detail</Text>,
    },
    { initialUrl: '/profile/consult/purchased', wrapper },
  );
}

describe('the purchased list', () => {
  it('asks for the paid blocks as the text "true", lists them in order without Pay, and asks again at each focus', async () => {
    // The query text is part of the matched URL, so a request carrying the flag in another form
    // finds no handler and gets a 404. The ids run 2 then 1 so that sorting by id would show up as
    // a wrong order.
    server.onGet('/user/basket?isPaid=true').reply(200, [paid(2, 'Second block'), paid(1, 'First block')]);
    await renderPurchased();
    expect(await screen.findByText('Second block')).toBeTruthy();
    // The pattern is anchored at the end, so it picks the card titles but would not match the stub
    // route's "block detail".
    expect(screen.getAllByText(/block$/).map((node) => node.props.children)).toEqual([
      'Second block',
      'First block',
    ]);
    expect(screen.queryByText('Pay')).toBeNull();

    await fireEvent.press(screen.getAllByTestId('summary-card-items-row')[0]);
    expect(await screen.findByText('block detail')).toBeTruthy();
    // Going back gives the list focus again, which is what must cause the second GET.
    await act(() => router.back());
    await waitFor(() => expect(server.history.get).toHaveLength(2));
  });

  it('shows the heading alone without any paid block', async () => {
    server.onGet('/user/basket?isPaid=true').reply(200, []);
    await renderPurchased();
    // The heading is drawn before any reply arrives, so the test first waits for the request to
    // have gone out.
    await waitFor(() => expect(server.history.get).toHaveLength(1));
    // The header and the list's own heading use the same text, so more than one match is
    // acceptable.
    expect(screen.getAllByText('Purchased').length).toBeGreaterThan(0);
  });

  it('holds the pull’s spinner for 1,000 ms however fast the answer', async () => {
    server.onGet('/user/basket?isPaid=true').reply(200, []);
    await renderPurchased();
    await waitFor(() => expect(server.history.get).toHaveLength(1));
    // Fake time starts only after the first load, which therefore runs on the real clock.
    jest.useFakeTimers();
    // This is the top inset plus HEADER_HEIGHT, so a change to either one moves the number.
    expect(refreshControlProps().progressViewOffset).toBe(60);
    // `void` hides the refresh promise from `act`; awaiting it here would hang, as it cannot
    // settle before the clock is advanced below.
    await act(() => void refreshControlProps().onRefresh?.());
    await act(async () => jest.advanceTimersByTime(999));
    // At 999 ms the refetch has already been sent, yet the spinner must still turn; the next
    // millisecond completes the wait.
    expect(server.history.get).toHaveLength(2);
    expect(refreshControlProps().refreshing).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    await act(async () => jest.runOnlyPendingTimers());
    expect(refreshControlProps().refreshing).toBe(false);
  });
});
