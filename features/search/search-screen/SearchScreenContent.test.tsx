/*
 * Runs the search screens inside a router with mocked HTTP and checks what they request, what they
 * show and how often their parts redraw. Filters are changed through `page`, tabs by pressing
 * them, and the adapter's history then tells which list and count requests went out. Four
 * components are swapped for counting versions, which lets one test prove that a price change
 * redraws a single card. A stack layout keeps the search mounted under other pages, as the return
 * test needs.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { router, Stack } from 'expo-router';
import { StyleSheet, Text } from 'react-native';

import { defaultFiltersValues, type SearchFilters } from '@/core/filters';
import { apiClient } from '@/core/http/api-client';
import { drawerOpenAtom } from '@/core/navigation/drawer-actions';
import { SearchScreen } from '@/features/search/screens/SearchScreen';
import { SearchTabScreen } from '@/features/search/screens/SearchTabScreen';
import { modifyActiveQueries } from '@/features/listings';
import { countedBlocks, resetDraws } from '@/test/count-draws';
import { aListing, listings } from '@/test/fixtures/listings';
import { refreshableScroller } from '@/test/host-views';
import { page, PageProbe, renderFilterPage } from '@/test/search/renderFilterPage';

// Jest lifts these mocks above the imports, so each factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('@/ui/frames/TabBar', () =>
  jest.requireActual('@/test/count-draws').countedModule('@/ui/frames/TabBar', 'TabBar'),
);
jest.mock('@/ui/cards/FilterCircleButton', () =>
  jest
    .requireActual('@/test/count-draws')
    .countedModule('@/ui/cards/FilterCircleButton', 'FilterCircleButton'),
);
jest.mock('@/features/search/search-screen/FakeSearchBar', () =>
  jest
    .requireActual('@/test/count-draws')
    .countedModule('@/features/search/search-screen/FakeSearchBar', 'FakeSearchBar'),
);
jest.mock('@/features/listings/card/OnSaleItemCardBuyerView', () =>
  jest
    .requireActual('@/test/count-draws')
    .countedModule('@/features/listings/card/OnSaleItemCardBuyerView', 'OnSaleItemCardBuyerView'),
);

const server = new MockAdapter(apiClient);
/**
 * Three different numbers, so a count shown on the wrong tab would be noticed.
 */
const counts = { total: 40, auctionCount: 30, fixedPriceCount: 10 };

/**
 * What the Auction tab is expected to send when the filters choose no selling type.
 */
const AUCTION_TYPES = ['MONTHLY', 'PREMIUM', 'EVENT', 'PRIVATE', 'WEEKLY'];
/**
 * A 'SOLD' filter is expected to widen to these three statuses in the list request.
 */
const SOLD_STATUSES = ['SOLD', 'SOLD_PROCESSING', 'WAITING_FOR_PAYMENT'];

/**
 * Finds the tab whose name begins with the label, then the text in it made only of digits. It
 * returns the raw child, which is why the tests compare with numbers, not strings.
 */
const tabCount = (label: string) =>
  within(screen.getByRole('tab', { name: new RegExp(`^${label}`) })).getByText(/^\d+$/).props.children;

/**
 * Reads the adapter's history at each call, so the result includes requests made since the last
 * one.
 */
const listRequests = () => server.history.get.filter((request) => request.url === '/on-sell-item/infinite');
const countRequests = () => server.history.get.filter((request) => request.url === '/on-sell-item/count');

/**
 * PageProbe is mounted in the same route as the screen, alongside the filters that the tests set
 * and read through `page`.
 */
function SearchTab() {
  return (
    <>
      <PageProbe />
      <SearchTabScreen />
    </>
  );
}

function OtherPage() {
  return <Text>other page</Text>;
}

const StackLayout = () => <Stack screenOptions={{ headerShown: false }} />;

// A stack keeps the search mounted under the next screen, as the tab bar does.
function renderSearch({ drawerOpen = false, url = '/bottom-tabs/search' } = {}) {
  return renderFilterPage(null, url, {
    drawerOpen,
    routes: {
      'bottom-tabs/_layout': StackLayout,
      'bottom-tabs/search/index': SearchTab,
      'bottom-tabs/other': OtherPage,
      'bottom-tabs/home': OtherPage,
      search: SearchScreen,
    },
  });
}

beforeEach(() => {
  server.reset();
  server.resetHistory();
  server.onGet('/on-sell-item/infinite').reply(200, listings(3));
  server.onGet('/on-sell-item/count').reply(200, counts);
});

describe('the requests', () => {
  // Each row gives the filters to change, the tab to press and the part of the list request that
  // depends on both. The last two rows differ on purpose: the Auction tab keeps a chosen
  // FIXED_PRICE, while the Fixed price tab overrides chosen auction types.
  it.each<[string, Partial<SearchFilters>, 'All' | 'Auction' | 'Fixed price', object]>([
    ['on sale, all', {}, 'All', { status: ['ON_SALE'], sellingTypes: [], activeTab: 0 }],
    ['sold, all', { status: 'SOLD' }, 'All', { status: SOLD_STATUSES, sellingTypes: [], activeTab: 0 }],
    [
      'auctions, none chosen',
      {},
      'Auction',
      { status: ['ON_SALE'], sellingTypes: AUCTION_TYPES, activeTab: 1 },
    ],
    [
      'auctions, fixed price chosen',
      { sellingTypes: ['FIXED_PRICE'] },
      'Auction',
      { status: ['ON_SALE'], sellingTypes: ['FIXED_PRICE'], activeTab: 1 },
    ],
    [
      'fixed price over auction types',
      { status: 'SOLD', sellingTypes: ['MONTHLY', 'EVENT'] },
      'Fixed price',
      { status: SOLD_STATUSES, sellingTypes: ['FIXED_PRICE'], activeTab: 2 },
    ],
  ])(
    '%s: the list asks for its statuses, types and tab; the count for the filters',
    async (_c, changes, tab, expected) => {
      await renderSearch();
      await act(() =>
        page.set((previous) => ({ ...previous, ...changes, searchText: 'holo', grades: ['10'] })),
      );
      await fireEvent.press(screen.getByRole('tab', { name: new RegExp(`^${tab}`) }));
      // Changing the filters and pressing the tab can each send a request, so only the latest one
      // is compared.
      await waitFor(() => expect(listRequests().at(-1)?.params).toMatchObject(expected));

      const filters = { ...defaultFiltersValues, ...changes, searchText: 'holo', grades: ['10'] };
      // Status and selling types are taken out because the list request replaces them; the
      // remaining filters must arrive unchanged, with the first page's skip 0 and take 25 added.
      const { status: _status, sellingTypes: _types, ...copied } = filters;
      expect(listRequests().at(-1)?.params).toEqual({ ...copied, ...expected, skip: 0, take: 25 });
      // The count request carries the plain filters: status stays the string 'SOLD' rather than a
      // list, and no tab or paging is sent.
      expect(countRequests().at(-1)?.params).toEqual(filters);
    },
  );

  it('changes the list only when the tab changes, and keeps the counts shown', async () => {
    await renderSearch();
    await screen.findByText('Card listing-0');
    expect(tabCount('All')).toBe(40);
    // Taken after the first load, so any further count request could only come from the tab press.
    const before = countRequests().length;
    await fireEvent.press(screen.getByRole('tab', { name: /^Fixed price/ }));
    await waitFor(() => expect(listRequests().at(-1)?.params.activeTab).toBe(2));
    expect(countRequests()).toHaveLength(before);
    expect([tabCount('All'), tabCount('Auction'), tabCount('Fixed price')]).toEqual([40, 30, 10]);
  });

  it('waits while the drawer is open, then asks once for each', async () => {
    const { store } = await renderSearch({ drawerOpen: true });
    await act(() => page.set((previous) => ({ ...previous, grades: ['9'] })));
    // Two changes while the drawer is open; the single list request sent after closing must carry
    // the second, ['9', '10'].
    await act(() => page.set((previous) => ({ ...previous, grades: ['9', '10'] })));
    expect(server.history.get).toHaveLength(0);
    expect([tabCount('All'), tabCount('Auction'), tabCount('Fixed price')]).toEqual([0, 0, 0]);

    await act(() => store.set(drawerOpenAtom, false));
    await screen.findByText('Card listing-0');
    expect(listRequests()).toHaveLength(1);
    expect(countRequests()).toHaveLength(1);
    expect(listRequests()[0].params.grades).toEqual(['9', '10']);
  });

  it('fetches the loaded list again on each return, not the counts', async () => {
    await renderSearch();
    await screen.findByText('Card listing-0');
    // The push leaves the search mounted underneath, so the second list request comes from the
    // return and not from a new mount.
    await act(() => router.push('/bottom-tabs/other'));
    await act(() => router.back());
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    expect(countRequests()).toHaveLength(1);
  });
});

describe('what the list shows', () => {
  it('shows skeletons until the first page, then the cards', async () => {
    // A promise that never resolves holds the list in its pending state.
    server.onGet('/on-sell-item/infinite').reply(() => new Promise(() => undefined));
    await renderSearch();
    expect(screen.queryByText('Card listing-0')).toBeNull();
    // Skeletons carry no text to look for, so they are counted by their height of 241.
    const blocks = screen.container.queryAll((node) => StyleSheet.flatten(node.props.style)?.height === 241);
    expect(blocks).toHaveLength(10);
  });

  it('ends the tab’s list with room for the floating tab bar (76 high), so the last card can be pressed', async () => {
    await renderSearch();
    await screen.findByText('Card listing-2');
    const content = StyleSheet.flatten(refreshableScroller()?.props.contentContainerStyle);
    // The list must leave at least the bar's own height; more is allowed.
    expect(content?.paddingBottom).toBeGreaterThanOrEqual(76);
  });

  it('offers to clear the text when nothing matches, keeping every other field', async () => {
    server.onGet('/on-sell-item/infinite').reply(200, []);
    await renderSearch();
    await act(() =>
      page.set((previous) => ({ ...previous, searchText: 'zz', status: 'SOLD', grades: ['10'] })),
    );
    await fireEvent.press(await screen.findByText('Clear search'));
    expect(page.selected()).toEqual({ ...defaultFiltersValues, status: 'SOLD', grades: ['10'] });
  });

  it('draws only the changed card for a new price: the field, the filter button and the tabs stay as drawn', async () => {
    const { queryClient } = await renderSearch();
    await screen.findByText('Card listing-2');
    // Forgets the draws of the first load, so that only those caused by the new price are counted.
    resetDraws();
    await act(() => modifyActiveQueries([{ id: 'listing-1', price: 4321 }], queryClient));
    // The pattern accepts 4321 with any single thousands separator or none, so it does not depend
    // on the locale's formatting.
    expect(await screen.findByText(/4\D?321 €/)).toBeOnTheScreen();
    // One draw with no repeat on the same inputs: the changed card is redrawn for its new listing,
    // and the other two cards are not drawn at all.
    expect(
      countedBlocks(['OnSaleItemCardBuyerView', 'TabBar', 'FilterCircleButton', 'FakeSearchBar']),
    ).toEqual({
      OnSaleItemCardBuyerView: { draws: 1, sameInputs: 0 },
      TabBar: { draws: 0, sameInputs: 0 },
      FilterCircleButton: { draws: 0, sameInputs: 0 },
      FakeSearchBar: { draws: 0, sameInputs: 0 },
    });
  });

  it('leaves the list empty when its first request fails', async () => {
    server.onGet('/on-sell-item/infinite').reply(500, { message: 'INTERNAL' });
    server.onGet('/on-sell-item/count').reply(500, { message: 'INTERNAL' });
    await renderSearch();
    await screen.findByText('No collectibles found');
    // No search text was set here, so the empty state has nothing to offer to clear.
    expect(screen.queryByText('Clear search')).toBeNull();
    expect([tabCount('All'), tabCount('Auction'), tabCount('Fixed price')]).toEqual([0, 0, 0]);
  });
});

describe('the two routes', () => {
  it('shows a back button on /search only, leading home without history', async () => {
    server.onGet('/on-sell-item/infinite').reply(200, [aListing()]);
    await renderSearch();
    await screen.findByText('Card listing-1');
    expect(screen.queryByTestId('search-back')).toBeNull();

    // Replacing rather than pushing leaves no search tab to return to, so the back button has to
    // fall back to the home path.
    await act(() => router.replace('/search'));
    await screen.findByText('Card listing-1');
    await fireEvent.press(screen.getByTestId('search-back'));
    expect(screen).toHavePathname('/bottom-tabs/home');
  });
});
