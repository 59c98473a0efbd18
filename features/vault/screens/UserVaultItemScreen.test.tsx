/*
 * Renders the owner's item page in a small router and checks which actions and sale block go with
 * each state of the item, where Value leads and what a failed load does. Each test registers the
 * reply for the item's details before calling `render`, because the page asks for them as soon as
 * it mounts. The other routes are plain texts that merely prove the navigation.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { SearchFiltersProvider } from '@/core/filters';
import { apiClient } from '@/core/http/api-client';
import { aVaultItem } from '@/features/vault/testing/fixtures';
import { aListing } from '@/test/fixtures/listings';
import { createTestProviders } from '@/test/render';

import { UserVaultItemScreen } from './UserVaultItemScreen';

const server = new MockAdapter(apiClient);

async function render(itemId = 'item-1') {
  const { wrapper } = createTestProviders({ signedInAs: 'u1' });
  await renderRouter(
    {
      _layout: () => (
        <SearchFiltersProvider>
          <Stack screenOptions={{ headerShown: false }} />
        </SearchFiltersProvider>
      ),
      'item/user-vault-item/[itemId]': function Page() {
        // The id is handed over directly, so the page does not depend on reading it from the
        // route.
        return <UserVaultItemScreen itemId={itemId} />;
      },
      'bottom-tabs/vault/logged': () => <Text>vault tab</Text>,
      'vault/insurance/[itemId]': () => <Text>declared value</Text>,
    },
    { initialUrl: `/item/user-vault-item/${itemId}`, wrapper },
  );
}

/**
 * Gives the action names in the order they are drawn, and an empty list when there are none, so
 * `toEqual` checks presence and order together.
 */
const actions = () =>
  screen.queryAllByTestId(/^item-action-/).map((button) => button.props.testID.replace('item-action-', ''));

beforeEach(() => server.reset());
afterEach(() => jest.useRealTimers());

describe("the owner's item page", () => {
  // Each row holds the fields that change the default item, the expected actions and a text of the
  // sale block, or null where none is looked for. `WAITING_FOR_PAYMENT` brings up the sold block,
  // while a pending sale at 1250 shows its price as 1'250€.
  it.each([
    ['an available item eligible to sell', {}, ['sell', 'transfer', 'ship', 'pickup', 'value'], null],
    [
      'an available item not eligible to sell',
      { eligibleToSell: false },
      ['transfer', 'ship', 'pickup', 'value'],
      null,
    ],
    [
      'an item sold and awaiting payment',
      {
        status: 'FOR_SALE' as const,
        requestType: 'SELL' as const,
        requestStatus: 'WAITING_FOR_PAYMENT' as const,
        onSellItem: aListing({ status: 'WAITING_FOR_PAYMENT', soldAt: '2026-03-01T10:00:00' }),
      },
      [],
      'Awaiting payment',
    ],
    [
      'an item on sale',
      {
        status: 'FOR_SALE' as const,
        requestType: 'SELL' as const,
        requestStatus: 'PENDING' as const,
        onSellItem: aListing({ sellingType: 'FIXED_PRICE', price: 1250 }),
      },
      [],
      "1'250€",
    ],
    ['an item in fulfilment', { status: 'FULFILMENT' as const }, [], null],
  ])('shows %s with the right status block', async (_, fields, buttons, saleText) => {
    server.onGet('/vault/details/item-1').reply(200, aVaultItem(fields));
    await render();
    // Waits for the loaded page: the loading page has no actions either, and would satisfy the
    // rows that expect an empty list.
    await screen.findByTestId('tabs-block');
    expect(actions()).toEqual(buttons);
    if (saleText) expect(screen.getAllByText(saleText).length).toBeGreaterThan(0);
    // The owner must not be offered the purchase of their own item, even while it is on sale.
    expect(screen.queryByText('Buy now')).toBeNull();
  });

  it('opens the declared-value change of this item from Value', async () => {
    server.onGet('/vault/details/item-1').reply(200, aVaultItem({}));
    await render();
    await fireEvent.press(await screen.findByTestId('item-action-value'));
    expect(await screen.findByText('declared value')).toBeTruthy();
    // The path proves that the id of this item went along, which the stub's text alone would not.
    expect(screen).toHavePathname('/vault/insurance/item-1');
  });

  it('replaces itself with the vault tab when the item cannot be loaded', async () => {
    // With a first load that fails there is no item to fall back on, so the page gives way to the
    // vault tab.
    server.onGet('/vault/details/gone').reply(404, { message: 'VAULT_ITEM_NOT_FOUND' });
    await render('gone');
    expect(await screen.findByText('vault tab')).toBeTruthy();
    expect(screen).toHavePathname('/bottom-tabs/vault/logged');
  });
});
