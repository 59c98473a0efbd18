/*
 * Drives the declared-value screen through a router and a query client against a mocked HTTP
 * client: what is refused before sending, what is sent, and what the screen does on success, on
 * failure and for a missing item. The item is declared at 1500, and the cases that submit wait for
 * "1500 €" first, because the form is drawn only after the item has loaded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { apiClient } from '@/core/http/api-client';
import { vaultKeys } from '@/core/query/vault-keys';
import { aVaultItem } from '@/features/vault/testing/fixtures';
import { createTestProviders } from '@/test/render';

import { InsuranceScreen } from './InsuranceScreen';

const server = new MockAdapter(apiClient);

/**
 * Plain text pages take the place of the screens navigation leads to. The query client is returned
 * so that a case can seed the cache and inspect it.
 */
async function render() {
  const { wrapper, queryClient } = createTestProviders({ signedInAs: 'u1' });
  await renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      'vault/insurance/[itemId]': () => <InsuranceScreen itemId="item-1" />,
      'vault/insurance/final': () => <Text>final</Text>,
      'bottom-sheet/vault-insurance-warning': () => <Text>warning</Text>,
    },
    { initialUrl: '/vault/insurance/item-1', wrapper },
  );
  return queryClient;
}

const field = () => screen.getByTestId('new-declared-value');
const confirm = () => fireEvent.press(screen.getByText('Confirm'));

beforeEach(() => {
  // Clears the handlers along with the request history, so the item's reply has to be set again
  // after it and each case counts its posts from zero.
  server.reset();
  server.onGet('/vault/details/item-1').reply(200, aVaultItem({ declaredValue: 1500 }));
});
afterEach(() => jest.useRealTimers());

describe('the declared-value change', () => {
  it('refuses a negative or empty value and one above the maximum, and sends nothing', async () => {
    await render();
    expect(await screen.findByText('1500 €')).toBeTruthy();
    // The first press is on the untouched, empty field. The schema refuses that and "-5", while
    // 200001 passes the schema and is stopped in the submit handler.
    await confirm();
    expect(await screen.findByText('This field must be a number')).toBeTruthy();
    await fireEvent.changeText(field(), '-5');
    await confirm();
    expect(await screen.findByText('This field must be a number')).toBeTruthy();
    await fireEvent.changeText(field(), '200001');
    await confirm();
    expect(await screen.findByText('The maximum value is 200000 €')).toBeTruthy();
    expect(server.history.post).toHaveLength(0);
  });

  it("sends the maximum itself from the keyboard's go key, refreshes the vault reads and moves on", async () => {
    server.onPost('/vault/insurance').reply(201, {});
    const queryClient = await render();
    await screen.findByText('1500 €');
    // Seeded by hand because invalidation marks only queries already in the cache, and this screen
    // does not read the collection's totals.
    queryClient.setQueryData(vaultKeys.collectionInfos(), { totalValue: 1, totalItems: 1 });
    await fireEvent.changeText(field(), '200000');
    await fireEvent(field(), 'submitEditing');
    expect(await screen.findByText('final')).toBeTruthy();
    // The text "200000" leaves as a number.
    expect(JSON.parse(server.history.post[0].data)).toEqual({ itemId: 'item-1', newDeclaredValue: 200000 });
    expect(queryClient.getQueryState(vaultKeys.collectionInfos())?.isInvalidated).toBe(true);
  });

  it('stays with the value and frees the button when the change fails', async () => {
    // Holds the answer back so the pending state can be seen. `fail` is set only when the request
    // reaches the handler, so the wait for the post has to come before the call.
    let fail: (() => void) | undefined;
    server
      .onPost('/vault/insurance')
      .reply(() => new Promise((resolve) => (fail = () => resolve([400, { message: 'INVALID' }]))));
    await render();
    await screen.findByText('1500 €');
    await fireEvent.changeText(field(), '25');
    await confirm();
    await waitFor(() => expect(server.history.post).toHaveLength(1));
    // The label goes while the change is pending, which makes its return below the sign that the
    // button is free again.
    await waitFor(() => expect(screen.queryByText('Confirm')).not.toBeOnTheScreen());
    await act(() => fail!());
    expect(await screen.findByText('Confirm')).toBeTruthy();
    expect(screen.getByDisplayValue('25')).toBeTruthy();
    expect(screen.queryByText('final')).toBeNull();
  });

  it('shows its header and the not-found state for an item it cannot load', async () => {
    // Replaces the 200 reply set before each case for the same path.
    server.onGet('/vault/details/item-1').reply(404, { message: 'VAULT_ITEM_NOT_FOUND' });
    await render();
    expect(await screen.findByText('Page not found')).toBeTruthy();
    // `getByRole` throws on several matches, so this also proves that the header's button is the
    // only one.
    expect(screen.getByRole('button')).toBeTruthy();
    expect(screen.queryByText('Confirm')).toBeNull();
  });

  it('opens the warning from the information button', async () => {
    await render();
    await fireEvent.press(await screen.findByTestId('insurance-info'));
    expect(await screen.findByText('warning')).toBeTruthy();
  });
});
