/*
 * Checks which rows of the Manage tab appear, which of them can be pressed, and how a fixed-price
 * listing is taken off sale. The block is rendered in a router with stub screens, so a navigation
 * shows as the stub's text or as the path. Table cases cover the pairs of status and selling type
 * that unlock or hide a row. The removal test plays the whole sequence, from confirmation through
 * a held-back reply to the final navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { renderRouter } from 'expo-router/testing-library';
import { Alert, Text } from 'react-native';

import { apiClient } from '@/core/http/api-client';
import type { UserVaultItem } from '@/core/records/vault-item';
import { aVaultItem } from '@/features/vault/testing/fixtures';
import { aListing } from '@/test/fixtures/listings';
import { createTestProviders } from '@/test/render';

import { ManageBlock } from './ManageBlock';

const server = new MockAdapter(apiClient);
/**
 * Spied on because the confirmation is a native dialog, outside the rendered tree; its buttons can
 * be reached only through the call's arguments.
 */
const alert = jest.spyOn(Alert, 'alert');

async function render(item: UserVaultItem) {
  const { wrapper } = createTestProviders({ signedInAs: 'u1' });
  await renderRouter(
    {
      // Only the block is real. The other routes are stubs whose text tells the tests where a
      // press has led.
      index: () => <ManageBlock item={item} />,
      'vault/insurance/[itemId]': () => <Text>declared value</Text>,
      'bottom-sheet/fixed-price/seller/modify-price/[onSellItemId]': () => <Text>price sheet</Text>,
      'bottom-tabs/vault/logged': () => <Text>vault tab</Text>,
    },
    { initialUrl: '/', wrapper },
  );
}

/**
 * `getByTestId` throws when the row is missing, so `false` means a row that is shown but locked,
 * never an absent one.
 */
const pressable = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled !== true;

beforeEach(() => {
  server.reset();
  // Without this, `lastCall` could return the dialog of an earlier test.
  alert.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the Manage tab', () => {
  it('shows an available item with its declared value to change and no sale or request section', async () => {
    // The request fields are filled in on purpose: an available item must hide the section even
    // when it still carries them.
    await render(aVaultItem({ requestType: 'SHIPMENT', requestStatus: 'READY' }));
    expect(screen.getByText("2'500 €")).toBeTruthy();
    expect(screen.getByText('04/03/2026')).toBeTruthy();
    expect(screen.getByText('Yes')).toBeTruthy();
    expect(screen.queryByText('My sale')).toBeNull();
    expect(screen.queryByTestId('manage-requests')).toBeNull();
    expect(pressable('manage-status')).toBe(false);
    await fireEvent.press(screen.getByTestId('manage-declared-value'));
    expect(await screen.findByText('declared value')).toBeTruthy();
    expect(screen).toHavePathname('/vault/insurance/item-1');
  });

  it.each([
    [
      'an item in fulfilment with its request',
      { status: 'FULFILMENT' as const, requestType: 'SHIPMENT' as const, requestStatus: 'READY' as const },
      true,
    ],
    [
      'an item in fulfilment without a request status',
      { status: 'FULFILMENT' as const, requestType: 'SHIPMENT' as const },
      false,
    ],
  ])('shows the request section for %s: %p', async (_, fields, shown) => {
    // `fields` is spread last, so each case sets its own status. The second case has a request
    // type but no status, and one without the other is not enough to show the section.
    await render(aVaultItem({ eligibleToSell: false, ...fields }));
    expect(screen.queryByTestId('manage-requests') !== null).toBe(shown);
    expect(pressable('manage-declared-value')).toBe(false);
    expect(screen.queryByTestId('manage-declared-value-pen')).toBeNull();
    if (shown) expect(screen.getByText('Shipment')).toBeTruthy();
  });

  it.each([
    [
      'a fixed price on sale with a minimum offer',
      { sellingType: 'FIXED_PRICE' as const, status: 'ON_SALE' as const, minimumOffer: 80 },
      { price: true, minimum: true, remove: true },
    ],
    [
      'a fixed price on sale without one',
      { sellingType: 'FIXED_PRICE' as const, status: 'ON_SALE' as const },
      { price: true, minimum: null, remove: true },
    ],
    [
      'a sold fixed price',
      { sellingType: 'FIXED_PRICE' as const, status: 'SOLD' as const, minimumOffer: 80 },
      { price: false, minimum: false, remove: false },
    ],
    [
      'an auction lot',
      { sellingType: 'MONTHLY' as const, status: 'ON_SALE' as const, minimumOffer: 80 },
      { price: false, minimum: null, remove: false },
    ],
  ])('for %s lets the price be changed as it should', async (_, listing, expected) => {
    // The case's fields override the listing's defaults, while the vault item stays `FOR_SALE`;
    // what may be edited therefore follows from the listing alone.
    await render(
      aVaultItem({ status: 'FOR_SALE', onSellItem: aListing({ id: 'L1', price: 100, ...listing }) }),
    );
    expect(screen.getByText('My sale')).toBeTruthy();
    expect(pressable('manage-sale-type')).toBe(false);
    expect(pressable('manage-date-listed')).toBe(false);
    expect(pressable('manage-price')).toBe(expected.price);
    // `null` expects no minimum offer row at all, `false` a row that is there but locked. The
    // auction lot has a `minimumOffer` of 80 and still expects `null`, since the row belongs to
    // fixed prices.
    if (expected.minimum === null) expect(screen.queryByTestId('manage-minimum-offer')).toBeNull();
    else expect(pressable('manage-minimum-offer')).toBe(expected.minimum);
    expect(screen.queryByText('Remove from sale') !== null).toBe(expected.remove);
    expect(pressable('manage-declared-value')).toBe(false);
  });

  it("removes by the vault item's id, its button busy until the answer, then opens the vault tab", async () => {
    let answer: (() => void) | undefined;
    // The reply waits until the test calls `answer`, which leaves time to look at the button while
    // the request is open.
    server
      .onPost('/vault/sell/remove-fixed-price')
      .reply(() => new Promise((resolve) => (answer = () => resolve([201, {}]))));
    await render(
      aVaultItem({
        status: 'FOR_SALE',
        onSellItem: aListing({ id: 'L1', sellingType: 'FIXED_PRICE', status: 'ON_SALE', minimumOffer: 50 }),
      }),
    );
    await fireEvent.press(screen.getByText('Remove from sale'));
    // The third argument of `Alert.alert` is the list of buttons; the destructive one confirms the
    // removal.
    const buttons = alert.mock.lastCall?.[2] ?? [];
    await act(() => buttons.find((button) => button.style === 'destructive')?.onPress?.());
    // TanStack Query passes its state changes on through a timer, so the fake clock has to move
    // before the button can show as busy.
    await act(async () => jest.advanceTimersByTime(10));
    // The listing is `L1`, so `item-1` proves that the vault item's id was sent.
    expect(JSON.parse(server.history.post[0].data)).toEqual({ itemId: 'item-1' });
    // The button's caption is gone while it is busy.
    expect(screen.queryByText('Remove from sale')).toBeNull();

    await act(() => answer!());
    expect(await screen.findByText('vault tab')).toBeTruthy();
    expect(server.history.post).toHaveLength(1);
  });
});
