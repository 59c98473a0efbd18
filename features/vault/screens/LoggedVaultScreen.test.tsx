/*
 * Mounts the signed-in and visitor vault screens in an in-memory router and checks them through
 * the text on screen, the current pathname and the GET requests recorded by a mocked axios
 * adapter. Before each test the handlers, request history, fake sign-in, phone storage and jotai
 * store are started afresh, with four items as the default collection. A test that needs another
 * answer registers it over the default, either before rendering or after the first load when only
 * later requests should see it. Debounce checks move the jest clock by hand, and empty async acts
 * let pending answers reach the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { createStore } from 'jotai';
import { Text } from 'react-native';

import { SearchFiltersProvider } from '@/core/filters';
import { apiClient } from '@/core/http/api-client';
import type { UserVaultItem } from '@/core/records/vault-item';
import { storage, storageKeys } from '@/core/storage/storage';
import { aVaultItem } from '@/features/vault/testing/fixtures';
import { fakeAuth } from '@/test/fakes/firebase-auth';
import { createTestProviders } from '@/test/render';
import { refreshControlProps } from '@/test/host-views';

import { LoggedVaultScreen } from './LoggedVaultScreen';
import { NonLoggedVaultScreen } from './NonLoggedVaultScreen';

const server = new MockAdapter(apiClient);

/**
 * The title and image key are derived from the id, so item 'a' gets 'recto_a'. The extra fields
 * are spread last and win over the derived ones.
 */
const item = (id: string, status: UserVaultItem['status'], fields: Partial<UserVaultItem> = {}) =>
  aVaultItem({ id, status, rectoImageKey: `recto_${id}`, title: id, ...fields });

/**
 * The statuses are uneven on purpose of the counts: four in all, two available, one for sale, one
 * in fulfilment. Only 'a' is given a storage limit and a fixed price here, which the badge
 * assertions rely on.
 */
const collection = [
  item('a', 'AVAILABLE', { vaultStorageLimitDays: 30, sellingType: 'FIXED_PRICE' }),
  item('b', 'AVAILABLE'),
  item('c', 'FOR_SALE'),
  item('d', 'FULFILMENT'),
];

/**
 * Read by render when it is called, so two renders in one test share their atoms, while the
 * reassignment before each test keeps atom state from passing to the next.
 */
let jotaiStore = createStore();

/**
 * Either screen is mounted at the same signed-in route, so the visitor screen is tested under that
 * path too. Leaving signedInAs undefined is what makes the session a visitor's.
 */
async function render(Screen: () => React.ReactElement = LoggedVaultScreen, signedIn = true) {
  const { wrapper, queryClient } = createTestProviders({
    store: jotaiStore,
    signedInAs: signedIn ? 'u1' : undefined,
  });
  const Layout = () => (
    <SearchFiltersProvider>
      <Stack screenOptions={{ headerShown: false }} />
    </SearchFiltersProvider>
  );
  // The other routes are one-line stubs: a push can then be proved both by the stub's text and by
  // the pathname, without loading the real pages.
  await renderRouter(
    {
      _layout: Layout,
      'bottom-tabs/vault/logged': Screen,
      'item/user-vault-item/[itemId]': () => <Text>item page</Text>,
      'vault/expiring-items/index': () => <Text>expiring</Text>,
      'vault/waiting-line/index': () => <Text>waiting line</Text>,
      'bottom-sheet/error/[message]': () => <Text>invitation</Text>,
      'bottom-sheet/vault-add-item': () => <Text>add sheet</Text>,
    },
    { initialUrl: '/bottom-tabs/vault/logged', wrapper },
  );
  return queryClient;
}

/**
 * The exact match leaves out '/vault/collection-infos' and the other longer paths. Filters travel
 * in params and not in the url, so a filtered list request is still counted.
 */
const vaultRequests = () => server.history.get.filter((request) => request.url === '/vault');
/**
 * Joins the text nodes of each tab with a space, so a label 'Available' beside a count of 2 reads
 * 'Available 2'.
 */
const tabTexts = () =>
  screen.getAllByRole('tab').map((tab) =>
    within(tab)
      .queryAllByText(/.*/)
      .map((node) => node.props.children)
      .join(' '),
  );

beforeEach(() => {
  // The reset drops the handlers along with the history, so it has to come before the onGet calls
  // below.
  server.reset();
  fakeAuth.reset();
  storage.clearAll();
  jotaiStore = createStore();
  server.onGet('/vault').reply(200, collection);
  server.onGet('/vault/collection-infos').reply(200, { totalValue: 1250.5, totalItems: 4 });
  server.onGet('/vault/expiring-soon').reply(200, [collection[0]]);
  server.onGet('/vault/waiting-lines').reply(200, { numberOfArticles: 3, waitingLines: [] });
});

afterEach(() => jest.useRealTimers());

describe('the signed-in vault tab', () => {
  // The default answers feed each part separately: the figures from collection-infos, the tab
  // counts from the list, the banner from the one expiring item.
  it('shows the figures, the counts per tab from the one list, the banner on every tab, and opens a tile', async () => {
    await render();
    expect(await screen.findByText("1'250.5")).toBeTruthy();
    expect(screen.getByText('4 Items')).toBeTruthy();
    expect(await screen.findByText('3 articles awaiting entry')).toBeTruthy();
    expect(tabTexts()).toEqual(['All 4', 'Available 2', 'For sale 1', 'Fulfillment 1']);

    // Index 3 is the fulfilment tab, which holds only 'd', so the tile of 'a' must be gone.
    await fireEvent.press(screen.getAllByRole('tab')[3]);
    expect(screen.getByTestId('vault-tile-d')).toBeTruthy();
    expect(screen.queryByTestId('vault-tile-a')).toBeNull();
    expect(screen.getByTestId('expiring-banner')).toBeTruthy();
    // Still one list request after a change of tab: the tabs are cut from the list already loaded.
    expect(vaultRequests()).toHaveLength(1);

    await fireEvent.press(screen.getAllByRole('tab')[1]);
    // This grid leaves the fixed-price badge out: the storage one alone shows.
    expect(screen.getByTestId('storage-limit-badge')).toBeTruthy();
    expect(screen.queryByTestId('fixed-price-badge')).toBeNull();
    await fireEvent.press(screen.getByTestId('vault-tile-a'));
    expect(await screen.findByText('item page')).toBeTruthy();
    expect(screen).toHavePathname('/item/user-vault-item/a');
  });

  it('sends the page filters with its own star and search text over theirs', async () => {
    await render();
    await screen.findByText("1'250.5");
    expect(vaultRequests()[0].params).toMatchObject({
      status: 'ON_SALE',
      sortType: 'ENDING_SOON',
      prices: ['1', '100000'],
      isFavorite: false,
      searchText: '',
    });
    await fireEvent.press(screen.getByTestId('favorites-toggle'));
    // Lets the query made by the new star value send its request before the history is read.
    await act(async () => undefined);
    expect(vaultRequests().at(-1)?.params).toMatchObject({ isFavorite: true });
  });

  it('shows the empty page from the figures alone', async () => {
    // Replaces the default figures only. The list still answers four items, so the empty page can
    // come from nothing but the zero total.
    server.onGet('/vault/collection-infos').reply(200, { totalValue: 0, totalItems: 0 });
    await render();
    expect(await screen.findByText('Manage your collection from your vault')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  it('shows the full page with zero counts and the empty templates when the filtered list is empty', async () => {
    // The reverse case: the figures still say four items while the list is empty, so the full page
    // must stay.
    server.onGet('/vault').reply(200, []);
    await render();
    await screen.findByText("1'250.5");
    expect(tabTexts()).toEqual(['All 0', 'Available 0', 'For sale 0', 'Fulfillment 0']);
    // The first tab is empty as well but must not use the wording of the available tab, which
    // appears only after the press below.
    expect(screen.queryByText('You do not have any available collectibles')).toBeNull();
    await fireEvent.press(screen.getAllByRole('tab')[1]);
    expect(screen.getByText('You do not have any available collectibles')).toBeTruthy();
    expect(screen.getByText('Please add collectibles to your Vault')).toBeTruthy();
  });

  it('asks with the typed text a second after the last key, keeping the old grid meanwhile, and clears at once', async () => {
    await render();
    await screen.findByText("1'250.5");
    // Registered after the first load, so it serves later requests only. The answer depends on the
    // text sent: 'zz' finds nothing, anything else finds the whole collection.
    server.onGet('/vault').reply((request) => [200, request.params.searchText === 'zz' ? [] : collection]);

    await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'z');
    await act(async () => jest.advanceTimersByTime(500));
    // The second key comes 500 ms after the first and restarts the wait. After 999 ms more, 1499
    // ms have passed since 'z' but not yet 1000 since 'zz', so no new request is expected and the
    // old tiles remain.
    await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'zz');
    await act(async () => jest.advanceTimersByTime(999));
    expect(vaultRequests()).toHaveLength(1);
    expect(screen.getByTestId('vault-tile-a')).toBeTruthy();

    // This last millisecond completes the 1000 and releases the request.
    await act(async () => jest.advanceTimersByTime(1));
    await act(async () => undefined);
    expect(vaultRequests().at(-1)?.params).toMatchObject({ searchText: 'zz' });
    expect(await screen.findByText('No collectibles found')).toBeTruthy();

    // The clock is not advanced here, which proves that clearing skips the wait.
    await fireEvent.press(screen.getByText('Clear search'));
    await act(async () => undefined);
    expect(vaultRequests().at(-1)?.params).toMatchObject({ searchText: '' });
    expect(await screen.findByTestId('vault-tile-a')).toBeTruthy();
  });

  it('refetches the list, the figures and the expiring items on a pull, without holding the indicator', async () => {
    await render();
    await screen.findByText("1'250.5");
    // Marks where the history stands, so that only requests made by the pull are compared.
    const before = server.history.get.length;
    await act(() => refreshControlProps().onRefresh?.());
    expect(refreshControlProps().refreshing).toBe(false);
    await act(async () => undefined);
    // Sorted because the order of the three requests does not matter. The waiting lines are not
    // among them.
    expect(
      server.history.get
        .slice(before)
        .map((request) => request.url)
        .sort(),
    ).toEqual(['/vault', '/vault/collection-infos', '/vault/expiring-soon']);
  });
});

describe('the hidden value', () => {
  it('masks the value only, and is read from the phone at the next start, on either tab', async () => {
    await render();
    await fireEvent.press(await screen.findByTestId('collection-value'));
    expect(screen.getByText('*****')).toBeTruthy();
    expect(screen.getByText('4 Items')).toBeTruthy();
    expect(storage.getBoolean(storageKeys.hideValue)).toBe(true);

    // Phone storage is not cleared between the two renders, so the mask set by the signed-in owner
    // must still be there for a visitor.
    await screen.unmount();
    await render(NonLoggedVaultScreen, false);
    expect(await screen.findByText('*****')).toBeTruthy();
  });
});

describe('the visitor vault tab', () => {
  it('shows the demonstration collection and invites to sign in from its actions and tiles', async () => {
    await render(NonLoggedVaultScreen, false);
    expect(await screen.findByText("13'550")).toBeTruthy();
    // The demonstration counts add up: 23 + 6 + 1 = 30.
    expect(tabTexts()).toEqual(['All 30', 'Available 23', 'For sale 6', 'Fulfillment 1']);
    // A visitor asks nothing that needs a sign-in.
    expect(server.history.get.map((request) => request.url)).toEqual([]);

    await fireEvent.press(screen.getByTestId('favorites-toggle'));
    await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'luffy');
    // Neither the star nor the typed text filters the demonstration items, so the count stays at
    // 30.
    expect(tabTexts()[0]).toBe('All 30');

    for (const control of [
      'vault-action-sell',
      'vault-action-transfer',
      'filter-circle-button',
      'vault-tile-0',
    ]) {
      // Each control must end on the same invitation. Going back at the end of the round brings
      // the vault tab up again for the next press.
      await fireEvent.press(screen.getByTestId(control));
      expect(await screen.findByText('invitation')).toBeTruthy();
      expect(screen).toHavePathname('/bottom-sheet/error/USER_NOT_LOGGED_INVITATION');
      await act(() => require('expo-router').router.back());
    }
    // Adding is the exception: it opens the add sheet for a visitor too.
    await fireEvent.press(screen.getByTestId('vault-action-add'));
    expect(await screen.findByText('add sheet')).toBeTruthy();
  });
});
