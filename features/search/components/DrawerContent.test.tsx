/*
 * Renders the drawer at a page URL and drives it as a user would, by pressing rows and buttons,
 * then reads the page's filters, the open state of the drawer or the requests the mock adapter
 * recorded. Groups of tests cover the rows, the label of the result button and the timing of count
 * requests. The adapter is shared, so each test starts from a reset with default replies that it
 * may replace.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { defaultFiltersValues, type SearchFilters } from '@/core/filters';
import { apiClient } from '@/core/http/api-client';
import { drawerOpenAtom } from '@/core/navigation/drawer-actions';
import { DrawerContent } from '@/features/search';
import { aVaultItem } from '@/features/vault/testing/fixtures';
import { page, renderFilterPage } from '@/test/search/renderFilterPage';
import { hostViewsWith } from '@/test/host-views';

const server = new MockAdapter(apiClient);
beforeEach(() => {
  server.reset();
  // The default replies let a test that is not about requests render without failed calls. A later
  // handler for the same path replaces the one set here.
  server.onGet('/on-sell-item/count').reply(200, { total: 3, auctionCount: 2, fixedPriceCount: 1 });
  server.onGet('/search/field-occurrence').reply(200, []);
});

const renderDrawer = (url: string, options: { signedInAs?: string } = {}) =>
  renderFilterPage(<DrawerContent />, url, options);

/**
 * Filtering keeps the order of the given titles, so this shows which rows are present, not their
 * order on screen.
 */
const rowTitles = (titles: string[]) => titles.filter((title) => screen.queryByText(title));

/**
 * All 18 titles, from which each case below removes those its page lacks: the auction page drops
 * two and keeps 16, explore and search drop 'Date added' and keep 17, and the vault drops four and
 * keeps 14.
 */
const allTitles = [
  'Date added',
  'View',
  'Sort',
  'Type',
  'Marketplace',
  'Category',
  'Language',
  'Extension',
  'Set',
  'Edition',
  'Character',
  'Year of distribution',
  'Grading company',
  'Grade',
  'Price',
  'Signed only',
  'Serial numbered only',
  'Completed Sales',
];

describe('DrawerContent rows', () => {
  it.each([
    [
      'an auction page',
      '/bottom-tabs/home/auction/a1',
      allTitles.filter((t) => t !== 'Date added' && t !== 'Marketplace'),
    ],
    ['an explore page', '/bottom-tabs/explore/category/vintage', allTitles.slice(1)],
    ['the search page', '/bottom-tabs/search', allTitles.slice(1)],
    [
      'the vault page',
      '/bottom-tabs/vault/logged',
      allTitles.filter((t) => !['View', 'Sort', 'Marketplace', 'Completed Sales'].includes(t)),
    ],
  ])('on %s shows its own rows', async (_page, url, expected) => {
    await renderDrawer(url);
    expect(rowTitles(allTitles)).toEqual(expected);
    // The expected lists are built by filtering on titles, so a misspelt title would remove
    // nothing without notice. The fixed lengths catch that.
    expect(expected).toHaveLength(url.includes('vault') ? 14 : url.includes('auction') ? 16 : 17);
  });

  it('summarises fresh defaults', async () => {
    await renderDrawer('/bottom-tabs/search');
    expect(screen.getByText('All')).toBeTruthy();
    expect(screen.getByText('Ending soon')).toBeTruthy();
    expect(screen.getByText('From 1 € to 100000 €')).toBeTruthy();
    const switches = hostViewsWith({ accessibilityRole: 'switch' });
    // With default filters, the three rows that flip a value in place all start unchecked.
    expect(switches.map((node) => node.props.accessibilityState.checked)).toEqual([false, false, false]);
  });

  it('flips the status with its sort, composing quick presses, and the view labels follow', async () => {
    await renderDrawer('/bottom-tabs/search');
    // Turning on the user's winning bids gives the View row a summary that depends on the status:
    // 'Won' once sold, 'Winning bid' while on sale.
    await act(() => page.set((previous) => ({ ...previous, winningBidByUserOnly: true })));
    await fireEvent.press(screen.getByText('Completed Sales'));
    expect(page.selected()).toMatchObject({
      status: 'SOLD',
      sortType: 'SOLD_LAST',
      winningBidByUserOnly: true,
    });
    expect(screen.getByText('Won')).toBeTruthy();
    expect(screen.getByText('Most recent sales')).toBeTruthy();

    // Both updates run in one act, before a new render. Each must see the result of the one
    // before, so signedOnly goes false, true, false. If both read the rendered value they would
    // leave it true, and the later press on 'Signed only' would turn it off instead of on.
    await act(() => {
      page.set((previous) => ({ ...previous, signedOnly: !previous.signedOnly }));
      page.set((previous) => ({ ...previous, signedOnly: !previous.signedOnly }));
    });
    await fireEvent.press(screen.getByText('Completed Sales'));
    await fireEvent.press(screen.getByText('Signed only'));
    expect(page.selected()).toMatchObject({ status: 'ON_SALE', sortType: 'ENDING_SOON', signedOnly: true });
    expect(screen.getByText('Winning bid')).toBeTruthy();
  });

  it('opens a sub-page, hides Reset there, and drops it when the drawer closes', async () => {
    const { store } = await renderDrawer('/bottom-tabs/search');
    await fireEvent.press(screen.getByText('Sort'));
    expect(screen.getByTestId('filter-sub-page')).toBeTruthy();
    expect(screen.queryByText('Reset')).toBeNull();

    // Closes through the atom because the header shows a back button instead of the cross while a
    // sub-page is open. It also proves that the sub-page is dropped however the drawer was closed.
    await act(() => store.set(drawerOpenAtom, false));
    await act(() => store.set(drawerOpenAtom, true));
    expect(screen.queryByTestId('filter-sub-page')).toBeNull();
    expect(screen.getByText('Reset')).toBeTruthy();
  });

  it('closes the drawer from its cross and from the result button', async () => {
    const { store } = await renderDrawer('/bottom-tabs/search');
    await fireEvent.press(screen.getByTestId('filter-drawer-close'));
    expect(store.get(drawerOpenAtom)).toBe(false);
    await act(() => store.set(drawerOpenAtom, true));
    await fireEvent.press(screen.getByTestId('filter-result-button'));
    expect(store.get(drawerOpenAtom)).toBe(false);
  });

  // Each case gives a page, the changes made on it and the whole filter object expected after
  // Reset. In the first, SOLD stays and SOLD_FIRST becomes SOLD_LAST, while signedOnly and grades
  // return to their defaults and the auction id is kept. In the last, the page's four selling
  // types come back, but the sort is ENDING_SOON.
  it.each([
    [
      'keeps the sold status and sorts by last sales, keeping the auction',
      '/bottom-tabs/home/auction/a1',
      { status: 'SOLD', sortType: 'SOLD_FIRST', signedOnly: true, grades: ['10'] },
      { ...defaultFiltersValues, auctionId: 'a1', status: 'SOLD', sortType: 'SOLD_LAST' },
    ],
    [
      'empties the search text on the search page',
      '/bottom-tabs/search',
      { searchText: 'pikachu', likedByUserOnly: true, sortType: 'PRICE_HIGH_TO_LOW' },
      defaultFiltersValues,
    ],
    [
      'brings back the preset on an explore page but replaces its sort',
      '/bottom-tabs/explore/category/highest-bids',
      { sellingTypes: ['FIXED_PRICE'], languages: ['French'] },
      {
        ...defaultFiltersValues,
        sortType: 'ENDING_SOON',
        sellingTypes: ['MONTHLY', 'PREMIUM', 'EVENT', 'PRIVATE'],
      },
    ],
  ])('resets: %s', async (_case, url, changes, expected) => {
    await renderDrawer(url);
    // The changes are spread over the page's current filters, so values that come from the URL,
    // such as the auction id, are still there when Reset is pressed.
    await act(() => page.set((previous) => ({ ...previous, ...(changes as Partial<SearchFilters>) })));
    await fireEvent.press(screen.getByText('Reset'));
    expect(page.selected()).toEqual(expected);
  });
});

describe('DrawerContent result button', () => {
  it.each([
    [0, 'No result'],
    [1, 'Show 1 result'],
    [2, 'Show 2 results'],
    [1000, "Show 1'000 results"],
  ])('reads a count of %i as "%s"', async (total, label) => {
    // Drops the default count of 3 so that the label can only come from the total given here.
    server.reset();
    server.onGet('/on-sell-item/count').reply(200, { total, auctionCount: 0, fixedPriceCount: 0 });
    await renderDrawer('/bottom-tabs/search');
    expect(await screen.findByText(label)).toBeTruthy();
  });

  it('reads "No result" when the count fails', async () => {
    server.reset();
    server.onGet('/on-sell-item/count').reply(500, { message: 'INTERNAL' });
    await renderDrawer('/bottom-tabs/search');
    expect(await screen.findByText('No result')).toBeTruthy();
  });

  it('counts the vault list on the vault page, spinning only before the first list', async () => {
    // Two items, against a count endpoint that would answer 3, so the label tells which source was
    // used.
    server.onGet('/vault').reply(200, [aVaultItem({ id: 'v1' }), aVaultItem({ id: 'v2' })]);
    await renderDrawer('/bottom-tabs/vault/logged', { signedInAs: 'user-1' });
    // No list has arrived yet at this point, so the button must still show that it is busy.
    expect(screen.getByTestId('filter-result-button').props.accessibilityState.busy).toBe(true);
    expect(await screen.findByText('Show 2 results')).toBeTruthy();
    expect(server.history.get.map((request) => request.url)).not.toContain('/on-sell-item/count');
    // The first recorded request is the vault list itself, sent with version 2 in its header and
    // the untouched default filters as params.
    expect(server.history.get[0].headers).toMatchObject({ 'X-API-Version': '2' });
    expect(server.history.get[0].params).toEqual(defaultFiltersValues);

    // This promise never settles, so the request caused by the next press stays pending. The label
    // must keep the previous total of 2 meanwhile, rather than go back to spinning.
    server.onGet('/vault').reply(() => new Promise(() => undefined));
    await fireEvent.press(screen.getByText('Signed only'));
    await waitFor(() => expect(server.history.get).toHaveLength(2));
    expect(screen.getByText('Show 2 results')).toBeTruthy();
  });
});

describe('DrawerContent count requests', () => {
  it('asks nothing while the drawer is closed', async () => {
    const { store } = await renderFilterPage(<DrawerContent />, '/bottom-tabs/search', { drawerOpen: false });
    // An empty async act lets effects and pending promises run, so a request made by mistake would
    // be in the history before it is checked.
    await act(async () => undefined);
    expect(server.history.get).toHaveLength(0);
    await act(() => store.set(drawerOpenAtom, true));
    await waitFor(() => expect(server.history.get).toHaveLength(1));
  });

  // Jest registers hooks for the whole describe block before running it, so the fake timers apply
  // to the test above as well.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks once per burst of changes, 700 ms after the last, with the settled object as it stands', async () => {
    await renderDrawer('/bottom-tabs/search');
    // Lets the requests caused by opening the drawer go out first; the number recorded after that
    // is the baseline for the rest.
    await act(async () => jest.advanceTimersByTime(1000));
    const before = server.history.get.length;

    await fireEvent.press(screen.getByText('Signed only'));
    await act(async () => jest.advanceTimersByTime(300));
    await fireEvent.press(screen.getByText('Serial numbered only'));
    await act(async () => jest.advanceTimersByTime(300));
    await fireEvent.press(screen.getByText('Completed Sales'));
    // The presses fall at 0, 300 and 600 ms, so this reaches 1,299 ms after the first and 699 ms
    // after the last. A delay that did not restart with each press would already have sent a
    // request.
    await act(async () => jest.advanceTimersByTime(699));
    expect(server.history.get).toHaveLength(before);
    // Waiting for the changes to settle must not look like loading, because no request is running
    // yet.
    expect(screen.getByTestId('filter-result-button').props.accessibilityState.busy).toBe(false);

    await act(async () => jest.advanceTimersByTime(1));
    expect(server.history.get).toHaveLength(before + 1);
    // The history counts from zero, so index before is the one new request. It carries all three
    // presses, the last of which changed both status and sortType.
    expect(server.history.get[before].params).toEqual({
      ...defaultFiltersValues,
      status: 'SOLD',
      sortType: 'SOLD_LAST',
      signedOnly: true,
      numberedOnly: true,
    });
  });
});
