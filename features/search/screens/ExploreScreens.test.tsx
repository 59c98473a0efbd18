/*
 * Tests the explore index and the category pages through their routes, with a mock adapter
 * answering the HTTP client. The tests press, type or change filters, then check the tiles, the
 * path or the parameters of the recorded list requests. The store of the latest render is kept at
 * module level so that the cleanup after each test can reach it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { router } from 'expo-router';

import { getPageKey } from '@/core/filters';
import { searchFiltersAtoms } from '@/core/filters/search-filters-store';
import { apiClient } from '@/core/http/api-client';
import { exploreSearchTextAtom } from '@/features/search/explore/explore-search-text';
import { aListing } from '@/test/fixtures/listings';
import { page, PageProbe, renderFilterPage } from '@/test/search/renderFilterPage';
import CategoryRoute from '@/routes/(app)/bottom-tabs/explore/category/[categoryId]';

import { ExploreScreen } from './ExploreScreen';

const server = new MockAdapter(apiClient);
const listRequests = () => server.history.get.filter((request) => request.url === '/on-sell-item/infinite');

/**
 * The probe is drawn inside the same route as the category, which lets `page` change the filters
 * of that very page.
 */
function CategoryPage() {
  return (
    <>
      <PageProbe />
      <CategoryRoute />
    </>
  );
}

let store: Awaited<ReturnType<typeof renderFilterPage>>['store'];

async function renderExplore(url = '/bottom-tabs/explore', language: 'en' | 'fr' = 'en') {
  // The outer parentheses are required: a statement that began with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ store } = await renderFilterPage(null, url, {
    drawerOpen: false,
    language,
    routes: {
      'bottom-tabs/explore/index': ExploreScreen,
      'bottom-tabs/explore/category/[categoryId]': CategoryPage,
    },
  }));
}

/**
 * Tiles are the buttons with an accessibility label; the tabs have the role `tab` and are not
 * counted.
 */
const tiles = () => screen.getAllByRole('button').filter((node) => node.props.accessibilityLabel);

beforeEach(() => {
  // The adapter is installed once for the module, so replies and recorded requests would otherwise
  // carry over and upset the request counts.
  server.reset();
  server.resetHistory();
  server.onGet('/on-sell-item/infinite').reply(200, [aListing({ id: 'psa-1' })]);
});
// Empties the shared search text in the store of the test that just ended, so that no typed text
// is left behind.
afterEach(() => act(() => store.set(exploreSearchTextAtom.debouncedValueAtom, '')));

describe('the explore index', () => {
  it('shows 17, 28 and 11 tiles, grading companies under their own names in any language', async () => {
    await renderExplore('/bottom-tabs/explore', 'fr');
    expect(tiles()).toHaveLength(17);
    await fireEvent.press(screen.getByRole('tab', { name: 'Personnages' }));
    expect(tiles()).toHaveLength(28);
    await fireEvent.press(screen.getByRole('tab', { name: 'Gradation' }));
    expect(tiles()).toHaveLength(11);
    expect(screen.getByText('SFG')).toBeTruthy();
    expect(screen.getByText('PSA')).toBeTruthy();
  });

  it('opens a category with spaces and capitals in its id, and finds its row', async () => {
    await renderExplore();
    await fireEvent.press(screen.getByRole('tab', { name: 'Characters' }));
    // The tile's name differs from the id: it reads "Blue eyes white dragon", while the id and the
    // requested character are "Blue-Eyes White Dragon".
    await fireEvent.press(screen.getByRole('button', { name: 'Blue eyes white dragon' }));
    await screen.findByTestId('explore-category-banner');
    expect(screen.getByText('Blue eyes white dragon')).toBeTruthy();
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    expect(listRequests()[0].params).toMatchObject({
      englishNameCharacters: ['Blue-Eyes White Dragon'],
      status: ['ON_SALE'],
    });
    // The page's own filter object is keyed by the id as it stands, not as the address spells it.
    const pages = Object.keys(store.get(searchFiltersAtoms.currentValueAtom));
    expect(pages).toContain(getPageKey({ currentPage: 'explore', categoryId: 'Blue-Eyes White Dragon' }));
  });
});

describe('a category page', () => {
  it('sends an unknown id to the index', async () => {
    await renderExplore('/bottom-tabs/explore/category/nope');
    expect(screen).toHavePathname('/bottom-tabs/explore');
  });

  it('keeps only its preset’s company whatever the drawer holds', async () => {
    jest.useFakeTimers();
    await renderExplore('/bottom-tabs/explore/category/PSA');
    // The drawer's filters now ask for BGS while the preset stands for PSA, so the two compete for
    // the same field.
    await act(() => page.set((previous) => ({ ...previous, gradingCompanies: ['BGS'] })));
    // Gives the debounced filters time to settle, so that a request built from the BGS choice
    // would have been sent by now.
    await act(async () => jest.advanceTimersByTime(700));
    await waitFor(() => expect(listRequests().length).toBeGreaterThan(0));
    // Looks at every request, so that even a passing one for the wrong company fails. `every` is
    // true for an empty list, hence the wait for at least one request before it.
    expect(listRequests().every((request) => request.params.gradingCompanies[0] === 'PSA')).toBe(true);
    jest.useRealTimers();
  });

  it('shares its text with the next category page, and drops it at once when emptied', async () => {
    jest.useFakeTimers();
    await renderExplore('/bottom-tabs/explore/category/vintage');
    await screen.findByText('Card psa-1');
    await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'holo');
    // Moves the fake clock past the debounce, after which the typed text reaches the query.
    await act(async () => jest.advanceTimersByTime(1000));
    await waitFor(() => expect(listRequests().at(-1)?.params.searchText).toBe('holo'));

    await act(() =>
      router.push({
        pathname: '/bottom-tabs/explore/category/[categoryId]',
        params: { categoryId: 'signed' },
      }),
    );
    // The latest request must join the new preset's `signedOnly` with the text typed on the
    // previous page.
    await waitFor(() =>
      expect(listRequests().at(-1)?.params).toMatchObject({ signedOnly: true, searchText: 'holo' }),
    );
    expect(screen.getByPlaceholderText('Search').props.value).toBe('holo');

    await fireEvent.changeText(screen.getByPlaceholderText('Search'), '');
    await waitFor(() =>
      expect(listRequests().at(-1)?.params).toMatchObject({ signedOnly: true, searchText: '' }),
    );
    jest.useRealTimers();
  });

  it('tells an empty category from a search without results', async () => {
    // A second handler for the same request replaces the one set before each test, so the list now
    // comes back empty.
    server.onGet('/on-sell-item/infinite').reply(200, []);
    await renderExplore('/bottom-tabs/explore/category/numbered');
    await screen.findByText('This category is empty for now');
    expect(screen.getByText('New articles will soon be available')).toBeTruthy();

    await act(() => store.set(exploreSearchTextAtom.debouncedValueAtom, ''));
    await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'zz');
    // The clear action belongs to the message for a search without results, so finding it waits
    // until the debounced text has replaced the empty category message.
    await fireEvent.press(await screen.findByText('Clear search', {}));
    // The screen clears through the debounced atom, and the text shown in the bar has to follow.
    expect(store.get(exploreSearchTextAtom.currentValueAtom)).toBe('');
    await screen.findByText('This category is empty for now');
  });
});
