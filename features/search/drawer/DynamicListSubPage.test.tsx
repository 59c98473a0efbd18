/*
 * Tests the value lists through DrawerSubPage, with a mocked HTTP client behind the real request
 * code. Each test sets the server's answer first, then renders a filter at a page url, since the
 * first request goes out on render. The checks then read the recorded requests, the rows on screen
 * and the page's selected filters. The search text lives in a jotai store, which is captured at
 * render so that tests can inspect it and reset it afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { createStore } from 'jotai';

import { apiClient } from '@/core/http/api-client';
import { resetUserMemory } from '@/core/logout/user-memory';
import { filters } from '@/features/search/filters/filter-definitions';
import { page, renderFilterPage } from '@/test/search/renderFilterPage';
import { hostView } from '@/test/host-views';

import { DrawerSubPage } from './DrawerSubPage';
import { valueListSearchTextAtoms } from './value-list-search-text';

const server = new MockAdapter(apiClient);
/**
 * The non-null assertion trusts the id: a misspelt one gives undefined, which fails only once
 * DrawerSubPage reads its type.
 */
const definition = (id: string) => filters.find((filter) => filter.id === id)!;
/**
 * Counts follow the position: occurrences('A', 'B') gives A the count 0 and B the count 1. The
 * first row therefore shows no pill, which is why the count is optional in the name pattern below.
 */
const occurrences = (...ids: string[]) => ids.map((id, index) => ({ id, n: index }));
/**
 * Filters by url so that other GET requests made by the rendered page don't disturb the counts.
 */
const requests = () => server.history.get.filter((request) => request.url === '/search/field-occurrence');

let store: ReturnType<typeof createStore>;
/**
 * Replaces the shared store on each render, so the cleanup after a test works on the store that
 * test used.
 */
async function renderList(id: string, url = '/bottom-tabs/search') {
  ({ store } = await renderFilterPage(<DrawerSubPage filter={definition(id)} />, url));
}

// A row's accessible name is its value and, after it, the value's count when there is one.
const checked = (name: string) =>
  screen.getByRole('checkbox', { name: new RegExp(`^${name}( \\d+)?$`) }).props.accessibilityState.checked;

// Drops the handlers and the request history, so requests() counts only what the current test
// sent.
beforeEach(() => server.reset());
// Wrapped in act because changing the store may re-render components that are still mounted.
afterEach(() => act(() => resetUserMemory(store)));

describe('value list requests', () => {
  it.each([
    ['the search page', '/bottom-tabs/search', 'sets', {}],
    ['the vault page', '/bottom-tabs/vault/logged', 'sets', { currentPage: 'vault' }],
    ['an auction page', '/bottom-tabs/home/auction/a1', 'sets', { auctionId: 'a1' }],
  ])('on %s', async (_page, url, id, extra) => {
    server.onGet('/search/field-occurrence').reply(200, occurrences('Base'));
    await renderList(id, url);
    await screen.findByText('Base');
    const [request] = requests();
    expect(request.params).toMatchObject({
      sets: [],
      fieldName: 'sets',
      fieldSearchText: '',
      skip: 0,
      take: 50,
      ...extra,
    });
    // toMatchObject ignores additional keys, so the absence of currentPage outside the vault needs
    // its own check.
    if (!('currentPage' in extra)) expect(request.params).not.toHaveProperty('currentPage');
  });

  it("lists every value of a preset's own field and ticks the preset's", async () => {
    server.onGet('/search/field-occurrence').reply(200, occurrences('PSA', 'CGC'));
    await renderList('gradingCompanies', '/bottom-tabs/explore/category/PSA');
    await screen.findByText('CGC');
    // The preset selects PSA, but the query empties the list's own field. Sending PSA would narrow
    // the answer to it and hide CGC, the value the user may want to add.
    expect(requests()[0].params.gradingCompanies).toEqual([]);
    expect(checked('PSA')).toBe(true);
    expect(checked('CGC')).toBe(false);
    expect(checked('All')).toBe(false);
  });

  it('ticks and unticks in order without asking again', async () => {
    server.onGet('/search/field-occurrence').reply(200, occurrences('A', 'B'));
    await renderList('sets');
    await screen.findByText('A');
    expect(checked('All')).toBe(true);
    await fireEvent.press(screen.getByText('A'));
    await fireEvent.press(screen.getByText('B'));
    // The selection goes from [] to [A], then [A, B], and this third press removes A to leave [B].
    // Pressing A once more appends it, which gives [B, A]: the order is that of the presses, not
    // of the rows.
    await fireEvent.press(screen.getByText('A'));
    expect(page.selected().sets).toEqual(['B']);
    await fireEvent.press(screen.getByText('A'));
    expect(page.selected().sets).toEqual(['B', 'A']);
    expect(checked('All')).toBe(false);
    await fireEvent.press(screen.getByText('All'));
    expect(page.selected().sets).toEqual([]);
    // Lets pending effects and promises run first, so a request caused by the presses would
    // already be recorded when the count is checked.
    await act(async () => undefined);
    expect(requests()).toHaveLength(1);
  });

  // A full page of 50 may have more behind it, so reaching the end asks for the values from 50 on.
  // A page of 49 is short and therefore the last one.
  it.each([
    [50, 1],
    [49, 0],
  ])('after a page of %i values asks %i more', async (size, more) => {
    const values = Array.from({ length: size }, (_, index) => `v${index}`);
    server
      .onGet('/search/field-occurrence')
      .reply((request) => [200, request.params.skip === 0 ? occurrences(...values) : occurrences('last')]);
    await renderList('sets');
    await screen.findByText('v0');
    // Fires the native scroll view's event directly, as no real scrolling happens under the test
    // renderer.
    await fireEvent(hostView('RCTScrollView'), 'endReached');
    await waitFor(() => expect(requests()).toHaveLength(1 + more));
    if (more) expect(requests()[1].params).toMatchObject({ skip: 50, take: 50 });
  });

  it('shows placeholders while loading, then "No result" for an empty or failed answer', async () => {
    server.onGet('/search/field-occurrence').reply(500, { message: 'INTERNAL' });
    await renderList('sets');
    expect(screen.getByTestId('value-list-loading')).toBeTruthy();
    expect(await screen.findByText('No result')).toBeTruthy();
  });
});

describe('value names and icons', () => {
  it('translates types and shows no search box for them', async () => {
    server.onGet('/search/field-occurrence').reply(200, occurrences('CARDS', 'MYSTERY'));
    await renderList('itemTypes');
    expect(await screen.findByText('Cards')).toBeTruthy();
    // A type without a translation shows its translation key instead of an empty row.
    expect(screen.getByText('itemTypes.MYSTERY')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
  });

  it('shows marketplace icons for the known selling types only', async () => {
    server.onGet('/search/field-occurrence').reply(200, occurrences('FIXED_PRICE', 'WEEKLY'));
    await renderList('sellingTypes');
    expect(await screen.findByText('Fixed price')).toBeTruthy();
    expect(screen.getByTestId('selling-type-icon-FIXED_PRICE')).toBeTruthy();
    // WEEKLY is still listed as a value; only its icon is left out.
    expect(screen.queryByTestId('selling-type-icon-WEEKLY')).toBeNull();
  });

  it('shows flags for known languages and a count pill only when not zero', async () => {
    // Counts are given by hand here, to have one above zero and one at zero. Klingon serves both
    // as the language without a flag and as the value without a pill.
    server.onGet('/search/field-occurrence').reply(200, [
      { id: 'Japanese', n: 1200 },
      { id: 'Klingon', n: 0 },
    ]);
    await renderList('languages');
    await screen.findByText('Klingon');
    expect(screen.getByTestId('flag-Japanese')).toBeTruthy();
    expect(screen.queryByTestId('flag-Klingon')).toBeNull();
    expect(screen.getByText('1200')).toBeTruthy();
    expect(screen.queryByText('0')).toBeNull();
  });
});

describe('the value lists search text', () => {
  // The debounce delay is driven by hand, so the tests can stop one millisecond before it ends.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reaches the request 1000 ms after typing, at once when cleared, and never the type list', async () => {
    server.onGet('/search/field-occurrence').reply(200, occurrences('Base'));
    await renderList('sets');
    // Runs what is already due, so the first request, with an empty text, is out before anything
    // is typed.
    await act(async () => jest.advanceTimersByTime(0));
    await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'ba');
    // At 999 ms the typed text must not have been sent; the single millisecond added below
    // completes the 1000.
    await act(async () => jest.advanceTimersByTime(999));
    expect(requests()).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(requests().map((request) => request.params.fieldSearchText)).toEqual(['', 'ba']);
    expect(store.get(valueListSearchTextAtoms.debouncedValueAtom)).toBe('ba');

    await fireEvent.changeText(screen.getByPlaceholderText('Search'), '');
    // No timer is advanced between clearing and this check, which proves that an empty text skips
    // the delay.
    expect(store.get(valueListSearchTextAtoms.debouncedValueAtom)).toBe('');
  });

  it('sends an empty text from the type list while another list holds one', async () => {
    server.onGet('/search/field-occurrence').reply(200, occurrences('CARDS'));
    await renderList('itemTypes');
    // Sets the shared text directly, as if it had been typed in a list that has a search box.
    await act(() => store.set(valueListSearchTextAtoms.debouncedValueAtom, 'holo'));
    // Waits out the whole delay. The single request with an empty text shows that the type list's
    // query ignored 'holo' and so had no reason to run again.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(requests().map((request) => request.params.fieldSearchText)).toEqual(['']);
  });
});
