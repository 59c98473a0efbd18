/*
 * Checks what the seller's card draws for each listing state, and how its two buttons lead to the
 * price sheet or to a removal. The cards are drawn from the query cache inside a test router, so a
 * test can change a listing under a mounted card and read where a press landed. Requests stop at a
 * mock adapter and dialogs at a spy on Alert; both are reset before each test, so their counts
 * start at zero.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useQuery } from '@tanstack/react-query';
import MockAdapter from 'axios-mock-adapter';
import { renderRouter } from 'expo-router/testing-library';
import { Alert, Text, View } from 'react-native';

import { apiClient } from '@/core/http/api-client';
import type { OnSellItem } from '@/core/records/listing';
import { aListing } from '@/test/fixtures/listings';
import { pressTwiceInOneTick } from '@/test/one-request-per-press';
import { createTestProviders } from '@/test/render';

import { OnSaleItemCardSellerView } from './OnSaleItemCardSellerView';

const server = new MockAdapter(apiClient);
const alert = jest.spyOn(Alert, 'alert');

// The list reads the request cache, where a realtime update changes it under the cards.
const listingsKey = ['seller-listings'];

/**
 * The query is disabled and has no fetcher, so its data comes from setQueryData alone.
 */
function List() {
  const { data = [] } = useQuery<OnSellItem[]>({ queryKey: listingsKey, enabled: false });
  return (
    <View>
      {data.map((listing) => (
        <OnSaleItemCardSellerView key={listing.id} onSellItem={listing} />
      ))}
    </View>
  );
}

/**
 * Fills the cache before mounting, so the cards are there on the first draw. The other routes are
 * plain texts that mark where a press landed; the client is returned for tests that change the
 * listings later.
 */
async function render(listings: OnSellItem[]) {
  const { wrapper, queryClient } = createTestProviders({ signedInAs: 'seller' });
  queryClient.setQueryData(listingsKey, listings);
  await renderRouter(
    {
      index: List,
      'bottom-tabs/vault/logged': () => <Text>vault tab</Text>,
      'bottom-sheet/fixed-price/seller/modify-price/[onSellItemId]': () => <Text>price sheet</Text>,
      'item/(on-sell-item)/[onSellItemId]': () => <Text>listing page</Text>,
    },
    { initialUrl: '/', wrapper },
  );
  return queryClient;
}

/** Presses Remove in the confirmation the last press opened. */
async function confirmRemoval() {
  // The button is found by its destructive style, not its label; with no dialog opened, the empty
  // list makes this a no-op.
  const buttons = alert.mock.lastCall?.[2] ?? [];
  await act(() => buttons.find((button) => button.style === 'destructive')?.onPress?.());
}

beforeEach(() => {
  server.reset();
  alert.mockReset();
});
// Restores the clock even when the test with fake timers fails, so the next test does not inherit
// it.
afterEach(() => jest.useRealTimers());

describe("the seller's listing card", () => {
  // Status counts before selling type: a sold or unsold fixed price keeps its card but has no
  // buttons, and an auction lot on sale has none either.
  it.each([
    ['a cancelled listing', { status: 'CANCELLED' as const }, { card: false, buttons: false }],
    [
      'a sold fixed price',
      { status: 'SOLD' as const, sellingType: 'FIXED_PRICE' as const },
      { card: true, buttons: false },
    ],
    [
      'an unsold fixed price',
      { status: 'NOT_SOLD' as const, sellingType: 'FIXED_PRICE' as const },
      { card: true, buttons: false },
    ],
    [
      'a fixed price on sale',
      { status: 'ON_SALE' as const, sellingType: 'FIXED_PRICE' as const },
      { card: true, buttons: true },
    ],
    [
      'an auction lot on sale',
      { status: 'ON_SALE' as const, sellingType: 'MONTHLY' as const },
      { card: true, buttons: false },
    ],
  ])('for %s draws the card %p', async (_, fields, { card, buttons }) => {
    await render([aListing({ id: 'L1', ...fields })]);
    // The index route draws nothing but the list, so one non-empty text proves that a card is
    // there.
    expect(screen.queryAllByText(/.+/).length > 0).toBe(card);
    expect(screen.queryByText('Modify price') !== null).toBe(buttons);
    expect(screen.queryByText('Remove from sale') !== null).toBe(buttons);
  });

  it.each([
    [120, true],
    [null, false],
  ])('with a minimum offer of %p shows its row: %p', async (minimumOffer, shown) => {
    await render([aListing({ id: 'L1', sellingType: 'FIXED_PRICE', status: 'ON_SALE', minimumOffer })]);
    expect(screen.queryByText('Minimum offer') !== null).toBe(shown);
  });

  it('opens the price sheet with the listing id', async () => {
    await render([aListing({ id: 'L1', sellingType: 'FIXED_PRICE', status: 'ON_SALE' })]);
    await fireEvent.press(screen.getByTestId('modify-price-L1'));
    expect(await screen.findByText('price sheet')).toBeTruthy();
    // The sheet takes the listing's id, while the removal names the vault item.
    expect(screen).toHavePathname('/bottom-sheet/fixed-price/seller/modify-price/L1');
  });

  it("sends nothing on Cancel, then removes by the vault item's id and lands on the vault tab", async () => {
    server.onPost('/vault/sell/remove-fixed-price').reply(200, {});
    const listing = aListing({ id: 'L1', sellingType: 'FIXED_PRICE', status: 'ON_SALE' });
    await render([listing]);
    await fireEvent.press(screen.getByText('Remove from sale'));
    const [title, message, buttons] = alert.mock.lastCall!;
    expect([title, message, buttons?.map((button) => [button.text, button.style])]).toEqual([
      'Remove from sale',
      'Are you sure you want to remove this item from sale ?',
      [
        ['Cancel', 'cancel'],
        ['Remove', 'destructive'],
      ],
    ]);
    expect(server.history.post).toHaveLength(0);

    await confirmRemoval();
    expect(await screen.findByText('vault tab')).toBeTruthy();
    expect(JSON.parse(server.history.post[0].data)).toEqual({ itemId: listing.item.id });
    // Guards the check above: if the fixture gave the listing and its item the same id, sending
    // the wrong one would go unnoticed.
    expect(listing.item.id).not.toBe('L1');
  });

  it.each([100, 1500])(
    'lands on the vault tab after a %p ms reply, though the card left the list while it waited',
    async (delay) => {
      // The reply's setTimeout runs on the fake clock, so the answer comes only when the test
      // moves time forward.
      jest.useFakeTimers();
      server
        .onPost('/vault/sell/remove-fixed-price')
        .reply(() => new Promise((resolve) => setTimeout(() => resolve([201, {}]), delay)));
      const listing = aListing({ id: 'L1', sellingType: 'FIXED_PRICE', status: 'ON_SALE' });
      const queryClient = await render([listing]);
      await fireEvent.press(screen.getByText('Remove from sale'));
      await confirmRemoval();
      // The backend announces the cancelled listing before it answers the request.
      await act(() => queryClient.setQueryData(listingsKey, [{ ...listing, status: 'CANCELLED' }]));
      // The cache tells its readers on the next tick.
      await act(() => jest.advanceTimersByTime(0));
      // The cancelled card draws null, so its buttons are gone while the request is still open.
      expect(screen.queryByText('Remove from sale')).toBeNull();

      // Moving the clock by the full delay releases the reply; the navigation must happen although
      // no card is left on screen.
      await act(() => jest.advanceTimersByTime(delay));
      expect(await screen.findByText('vault tab')).toBeTruthy();
    },
  );

  // The web's dialog answers before the page goes on, and lets the double tap's second press through.
  it('asks once and removes once for a double tap on Remove from sale', async () => {
    // Presses the last button, Remove, inside Alert.alert itself, so the first press is already
    // confirmed when the second arrives in the same tick.
    alert.mockImplementation((_title, _message, buttons) => buttons?.at(-1)?.onPress?.());
    server.onPost('/vault/sell/remove-fixed-price').reply(201, {});
    await render([aListing({ id: 'L1', sellingType: 'FIXED_PRICE', status: 'ON_SALE' })]);
    const button = screen.getByText('Remove from sale');
    await pressTwiceInOneTick(button);
    expect(await screen.findByText('vault tab')).toBeTruthy();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(server.history.post).toHaveLength(1);
  });

  it('keeps one removal per card at a time, and stays put when it fails', async () => {
    // Holds the open request's resolver, which keeps the removal pending until the test calls it.
    let fail: (() => void) | undefined;
    server
      .onPost('/vault/sell/remove-fixed-price')
      .reply(() => new Promise((resolve) => (fail = () => resolve([500, { message: 'INTERNAL' }]))));
    await render([
      aListing({ id: 'L1', sellingType: 'FIXED_PRICE', status: 'ON_SALE' }),
      aListing({ id: 'L2', sellingType: 'FIXED_PRICE', status: 'ON_SALE' }),
    ]);
    await fireEvent.press(screen.getByTestId('remove-from-sale-L1'));
    await confirmRemoval();
    await waitFor(() =>
      expect(screen.getByTestId('remove-from-sale-L1').props.accessibilityState).toEqual({
        disabled: true,
        busy: true,
      }),
    );
    // L1's button is disabled while its removal runs, so this press opens no dialog and the count
    // stays at 1.
    await fireEvent.press(screen.getByTestId('remove-from-sale-L1'));
    expect(alert).toHaveBeenCalledTimes(1);
    // L2 has its own mutation and still answers, bringing the count to 2. Its dialog is left
    // unconfirmed, so the single POST at the end is L1's.
    await fireEvent.press(screen.getByTestId('remove-from-sale-L2'));
    expect(alert).toHaveBeenCalledTimes(2);

    await act(() => fail!());
    await waitFor(() => expect(screen.getAllByText('Remove from sale')).toHaveLength(2));
    expect(screen.queryByText('vault tab')).toBeNull();
    expect(server.history.post).toHaveLength(1);
  });
});
