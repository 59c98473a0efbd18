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
const vaultRequests = () => server.history.get.filter((request) => request.url === '/vault');

let store: ReturnType<typeof renderFilterPage>['store'];
function renderPicker(props: Partial<VaultItemsSelectableListProps> = {}) {
  const selectItem = jest.fn();
  ({ store } = renderFilterPage(
    <VaultItemsSelectableList selectedItems={[]} selectItem={selectItem} {...props} />,
    '/vault/shipment/select-items',
    { signedInAs: 'user-1', drawerOpen: false, routes: { 'vault/shipment/select-items': () => null } },
  ));
  return { selectItem };
}

beforeEach(() => {
  server.reset();
  server.onGet('/vault').reply(200, [item('a'), item('b'), item('c')]);
});
afterEach(() => act(() => resetUserMemory(store)));

describe('the vault item picker', () => {
  it('leaves hidden items out and hands the whole tapped item to the caller, every tap', async () => {
    const { selectItem } = renderPicker({ hideItems: ['b'] });
    await screen.findByTestId('vault-tile-a');
    expect(screen.queryByTestId('vault-tile-b')).toBeNull();
    fireEvent.press(screen.getByTestId('vault-tile-c'));
    fireEvent.press(screen.getByTestId('vault-tile-c'));
    expect(selectItem.mock.calls).toEqual([[item('c')], [item('c')]]);
    expect(vaultRequests()[0].params).not.toHaveProperty('hideItems');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('shows the fixed-price notice only when asked to (%s)', async (showFixedPriceOnSale, notices) => {
    renderPicker({ showFixedPriceOnSale });
    await screen.findByTestId('vault-tile-a');
    expect(screen.queryAllByTestId('fixed-price-notice')).toHaveLength(notices);
    expect(vaultRequests()[0].params.showFixedPriceOnSale).toBe(showFixedPriceOnSale);
  });

  it('draws the floating button from the caller’s properties', async () => {
    const onPress = jest.fn();
    renderPicker({ buttonProps: { title: '2 selected | Confirm', onPress } });
    fireEvent.press(await screen.findByText('2 selected | Confirm'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the shared search text', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks once, a second after the last keystroke, and at once when cleared', async () => {
    renderPicker();
    await act(async () => undefined);
    expect(vaultRequests()).toHaveLength(1);
    const bar = screen.getByPlaceholderText('Search');
    fireEvent.changeText(bar, 'ps');
    act(() => jest.advanceTimersByTime(600));
    fireEvent.changeText(bar, 'psa');
    act(() => jest.advanceTimersByTime(999));
    await act(async () => undefined);
    expect(vaultRequests()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    await act(async () => undefined);
    expect(vaultRequests().map((request) => request.params.searchText)).toEqual(['', 'psa']);

    fireEvent.changeText(bar, '');
    await act(async () => undefined);
    expect(vaultRequests().at(-1)!.params.searchText).toBe('');
  });

  it('is one text for every picker', () => {
    ({ store } = renderFilterPage(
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
    const [first, second] = screen.getAllByPlaceholderText('Search');
    fireEvent.changeText(first, 'psa');
    expect(second.props.value).toBe('psa');
    expect(store.get(pickerSearchTextAtoms.currentValueAtom)).toBe('psa');
  });
});
