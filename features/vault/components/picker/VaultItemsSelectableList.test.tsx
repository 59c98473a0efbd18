/*
 * Runs the picker against a mock adapter on the API client, so the tests can check both the tiles
 * on screen and the parameters sent. `renderPicker` mounts it for a signed-in user and keeps the
 * store in a shared variable for the cleanup after each test. The search tests use fake timers to
 * place the delay to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/core/http/api-client';
import { resetUserMemory } from '@/core/logout/user-memory';
import type { UserVaultItem } from '@/core/records/vault-item';
import { renderFilterPage } from '@/test/search/renderFilterPage';

import { pickerSearchTextAtoms } from './picker-search-text';
import { VaultItemsSelectableList, type VaultItemsSelectableListProps } from './VaultItemsSelectableList';

const server = new MockAdapter(apiClient);
const item = (id: string): UserVaultItem => ({
  id,
  title: id,
  rectoImageKey: `recto-${id}`,
  isFresh: false,
  collectible: { type: 'CARDS' },
});
/**
 * Counts vault requests only, so any other call the page makes does not disturb the numbers.
 */
const vaultRequests = () => server.history.get.filter((request) => request.url === '/vault');

/**
 * Each render must assign this, including the one that bypasses `renderPicker`, because the
 * cleanup resets whichever store it holds.
 */
let store: Awaited<ReturnType<typeof renderFilterPage>>['store'];
async function renderPicker(props: Partial<VaultItemsSelectableListProps> = {}) {
  const selectItem = jest.fn();
  ({ store } = await renderFilterPage(
    <VaultItemsSelectableList selectedItems={[]} selectItem={selectItem} {...props} />,
    '/vault/shipment/select-items',
    { signedInAs: 'user-1', drawerOpen: false, routes: { 'vault/shipment/select-items': () => null } },
  ));
  return { selectItem };
}

beforeEach(() => {
  // The reset clears the request history as well as the handlers, so counts start from zero and
  // the reply has to be registered again.
  server.reset();
  server.onGet('/vault').reply(200, [item('a'), item('b'), item('c')]);
});
afterEach(() => act(() => resetUserMemory(store)));

describe('the vault item picker', () => {
  it('leaves hidden items out and hands the whole tapped item to the caller, every tap', async () => {
    const { selectItem } = await renderPicker({ hideItems: ['b'] });
    await screen.findByTestId('vault-tile-a');
    expect(screen.queryByTestId('vault-tile-b')).toBeNull();
    await fireEvent.press(screen.getByTestId('vault-tile-c'));
    await fireEvent.press(screen.getByTestId('vault-tile-c'));
    // Two taps on one tile give two calls: the picker does not swallow the repeat, which lets the
    // caller treat it as a deselection.
    expect(selectItem.mock.calls).toEqual([[item('c')], [item('c')]]);
    // Hidden ids are applied to the answer and must not reach the server.
    expect(vaultRequests()[0].params).not.toHaveProperty('hideItems');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('shows the fixed-price notice only when asked to (%s)', async (showFixedPriceOnSale, notices) => {
    await renderPicker({ showFixedPriceOnSale });
    await screen.findByTestId('vault-tile-a');
    expect(screen.queryAllByTestId('fixed-price-notice')).toHaveLength(notices);
    expect(vaultRequests()[0].params.showFixedPriceOnSale).toBe(showFixedPriceOnSale);
  });

  it('draws the floating button from the caller’s properties', async () => {
    const onPress = jest.fn();
    await renderPicker({ buttonProps: { title: '2 selected | Confirm', onPress } });
    await fireEvent.press(await screen.findByText('2 selected | Confirm'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the shared search text', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks once, a second after the last keystroke, and at once when cleared', async () => {
    await renderPicker();
    // An empty async `act` lets pending promises settle without moving the fake clock.
    await act(async () => undefined);
    expect(vaultRequests()).toHaveLength(1);
    const bar = screen.getByPlaceholderText('Search');
    await fireEvent.changeText(bar, 'ps');
    await act(() => jest.advanceTimersByTime(600));
    // 'ps' has waited 600 ms when this keystroke starts the delay again. After 999 ms more there
    // is still one request; the last millisecond completes 1000 and sends 'psa', so 'ps' is never
    // requested.
    await fireEvent.changeText(bar, 'psa');
    await act(() => jest.advanceTimersByTime(999));
    await act(async () => undefined);
    expect(vaultRequests()).toHaveLength(1);
    await act(() => jest.advanceTimersByTime(1));
    await act(async () => undefined);
    expect(vaultRequests().map((request) => request.params.searchText)).toEqual(['', 'psa']);

    // The clock is not advanced after this, which proves that clearing skips the delay.
    await fireEvent.changeText(bar, '');
    await act(async () => undefined);
    expect(vaultRequests().at(-1)!.params.searchText).toBe('');
  });

  it('is one text for every picker', async () => {
    ({ store } = await renderFilterPage(
      <>
        <VaultItemsSelectableList selectedItems={[]} selectItem={jest.fn()} />
        <VaultItemsSelectableList selectedItems={[]} selectItem={jest.fn()} elibigleToSellOnly />
      </>,
      '/vault/sell/fixed-price/select-items',
      {
        signedInAs: 'user-1',
        drawerOpen: false,
        routes: { 'vault/sell/fixed-price/select-items': () => null },
      },
    ));
    // Typing in the first bar shows in the second at once, because the text lives in the store and
    // not in either component.
    const [first, second] = screen.getAllByPlaceholderText('Search');
    await fireEvent.changeText(first, 'psa');
    expect(second.props.value).toBe('psa');
    expect(store.get(pickerSearchTextAtoms.currentValueAtom)).toBe('psa');
  });
});
