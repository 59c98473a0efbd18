/*
 * Drives the typing overlay through a rendered search page, with HTTP answered by a mock adapter
 * and time held by fake timers. Each test opens the overlay over chosen filters, types or presses,
 * then checks the filters, the stored history and the current path. The typed text reaches the
 * lists only after a wait, so tests call settle() when they need the tabs or the lists, and skip
 * it when they check the text as typed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { defaultFiltersValues, type SearchFilters } from '@/core/filters';
import { apiClient } from '@/core/http/api-client';
import { storage, storageKeys } from '@/core/storage/storage';
import { searchHistoryAtom, type SearchHistoryEntry } from '@/features/search/history/search-history';
import { aListing } from '@/test/fixtures/listings';
import { page, renderFilterPage } from '@/test/search/renderFilterPage';
import { typingSearchTextAtom } from '@/features/search/typing/typing-search-text';

import { TypingOverlay } from './TypingOverlay';

/**
 * Sits on the shared client, so a request made through apiClient is answered here instead of going
 * to the network.
 */
const server = new MockAdapter(apiClient);
/**
 * A fixed start for the fake clock, which lets history timestamps be compared exactly.
 */
const NOW = 1_800_000_000_000;

const character = { id: 7, name: 'Pikachu', language: 'Japanese', imageKey: 'pika' };
const listing = aListing({
  id: 'l1',
  sellingType: 'FIXED_PRICE',
  price: 120,
  likes: 3,
  item: {
    id: 'i1',
    title: 'Pikachu Illustrator',
    rectoImageKey: 'r',
    isFresh: false,
    collectible: { type: 'CARDS' },
  },
});

/**
 * Assigned by openOverlay and read by history() and by the cleanup, so a test must open the
 * overlay before it reads the history.
 */
let store: Awaited<ReturnType<typeof renderFilterPage>>['store'];

function ItemStub() {
  return <Text>item page</Text>;
}

/** The search page with `changes`, and the overlay opened over it. */
async function openOverlay(changes: Partial<SearchFilters> = {}) {
  // The parentheses are needed: a statement that begins with a brace would be parsed as a block,
  // not as an assignment to the outer `store`.
  ({ store } = await renderFilterPage(null, '/bottom-tabs/search', {
    drawerOpen: false,
    routes: { typing: TypingOverlay, 'item/[onSellItemId]': ItemStub },
  }));
  // The filters are set before the push, so the overlay mounts with them and copies their search
  // text into its field.
  await act(() => page.set((previous) => ({ ...previous, ...changes })));
  await act(() => router.push('/typing'));
}

/**
 * A function rather than a value, because both the store and its history change during a test.
 */
const history = () => store.get(searchHistoryAtom);
const typeText = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Search'), text);
/**
 * Moves the fake clock one second, which is past the typing wait; the async act also lets resolved
 * requests redraw the lists.
 */
const settle = () => act(async () => jest.advanceTimersByTime(1000));

beforeEach(() => {
  // Installed before anything renders, so the typing wait is started on the fake clock and can be
  // moved by settle().
  jest.useFakeTimers({ now: NOW });
  storage.clearAll();
  // Drops the handlers and the recorded requests together, so the default answers have to be
  // registered again after it.
  server.reset();
  server.onGet(/\/search\/suggestions/).reply(200, ['base <em>set</em> holo']);
  server.onGet(/\/search\/characters/).reply(200, [character]);
  server.onGet('/on-sell-item/infinite').reply(200, [listing]);
});
afterEach(async () => {
  // Empties the typed text while the fake clock is still installed, so a timer started by this
  // write is a fake one and cannot fire during a later test.
  await act(() => store.set(typingSearchTextAtom.debouncedValueAtom, ''));
  jest.useRealTimers();
});

describe('submitting a text', () => {
  it.each([
    ['on sale', 'ON_SALE', 'ENDING_SOON'],
    ['sold', 'SOLD', 'SOLD_LAST'],
  ] as const)(
    'when %s starts the search afresh with the trimmed text and records it',
    async (_case, status, sortType) => {
      // The sort and the grading company are there to be lost: after the submit only the status
      // survives, and the sort becomes the one that goes with it, ENDING_SOON on sale or SOLD_LAST
      // when sold.
      await openOverlay({ status, sortType: 'PRICE_HIGH_TO_LOW', gradingCompanies: ['PSA'] });
      await typeText('  holo  ');
      await fireEvent(screen.getByPlaceholderText('Search'), 'submitEditing');
      expect(page.selected()).toEqual({ ...defaultFiltersValues, status, sortType, searchText: 'holo' });
      // The timestamp is exactly NOW because nothing in this test has moved the clock.
      expect(history()).toEqual([
        { type: 'SUGGESTION', value: 'holo', searchText: 'holo', timestamp: NOW, isFavorite: false },
      ]);
      expect(screen).toHavePathname('/bottom-tabs/search');
    },
  );

  it('only goes back on blanks, and records the same text twice', async () => {
    await openOverlay({ gradingCompanies: ['PSA'] });
    await typeText('   ');
    await fireEvent(screen.getByPlaceholderText('Search'), 'submitEditing');
    // The grading company is still chosen, which shows that a blank text does not start the search
    // afresh.
    expect(page.selected().gradingCompanies).toEqual(['PSA']);
    expect(history()).toEqual([]);
    expect(screen).toHavePathname('/bottom-tabs/search');

    // Each submit leaves the overlay, so every round has to open it again. Two equal entries are
    // expected: the history does not merge duplicates.
    for (let round = 0; round < 2; round += 1) {
      await act(() => router.push('/typing'));
      await typeText('holo');
      await fireEvent(screen.getByPlaceholderText('Search'), 'submitEditing');
    }
    expect(history().map((entry) => entry.value)).toEqual(['holo', 'holo']);
  });

  it('submits the settled text from the footer and the typed one from the key', async () => {
    await openOverlay();
    await typeText('hol');
    await settle();
    // Typed without settling, so the field holds 'holo' while the lists and their footer still
    // work from 'hol'.
    await typeText('holo');
    await fireEvent.press(await screen.findByTestId('suggestions-footer'));
    expect(page.selected().searchText).toBe('hol');

    await act(() => router.push('/typing'));
    await typeText('holo');
    await fireEvent(screen.getByPlaceholderText('Search'), 'submitEditing');
    expect(page.selected().searchText).toBe('holo');
  });

  it('submits a suggestion without its marks, drawing the marked part bold', async () => {
    await openOverlay();
    await typeText('set');
    await settle();
    // An exact match on 'set' succeeds only if the part between the <em> marks is drawn as a text
    // of its own.
    const bold = await screen.findByText('set');
    expect(bold.props.className).toContain('font-segment-bold');
    await fireEvent.press(screen.getByText('base'.concat(' '), { exact: false }));
    expect(page.selected().searchText).toBe('base set holo');
  });
});

describe('picks from the lists and the history', () => {
  it('applies a character with the default sort even when sold, records it and goes back', async () => {
    // The text submit turns a sold search to SOLD_LAST; a character pick does not. The expected
    // filters name no sort, so the default one must replace SOLD_FIRST, and the search text and
    // the sets must go too.
    await openOverlay({ status: 'SOLD', sortType: 'SOLD_FIRST', searchText: 'pika', sets: ['Base'] });
    await settle();
    await fireEvent.press(screen.getByText('Characters'));
    await fireEvent.press(await screen.findByText('Pikachu'));
    expect(page.selected()).toEqual({
      ...defaultFiltersValues,
      status: 'SOLD',
      characters: ['Pikachu'],
      languages: ['Japanese'],
    });
    expect(history()[0]).toEqual({
      type: 'CHARACTER',
      value: { characters: ['Pikachu'], languages: ['Japanese'], imageKey: 'pika', name: 'Pikachu' },
      searchText: 'Pikachu Japanese',
      timestamp: Date.now(),
      isFavorite: false,
    });
    expect(screen).toHavePathname('/bottom-tabs/search');
  });

  it('opens a collectible above the overlay, emptying the search text', async () => {
    await openOverlay({ status: 'SOLD', searchText: 'pika' });
    await settle();
    // No tab is pressed before this, so the collectibles request goes out while the overlay still
    // stands on its first tab.
    await waitFor(() =>
      expect(server.history.get.some((request) => request.url === '/on-sell-item/infinite')).toBe(true),
    );
    const request = server.history.get.find((r) => r.url === '/on-sell-item/infinite')!;
    // The status goes out as a list with the single value 'SOLD', and the sort is fixed to
    // MOST_LIKED whatever the page has chosen.
    expect(request.params).toMatchObject({
      searchText: 'pika',
      status: ['SOLD'],
      sortType: 'MOST_LIKED',
      skip: 0,
    });
    await fireEvent.press(await screen.findByText('Pikachu Illustrator'));
    expect(page.selected()).toEqual({ ...defaultFiltersValues, status: 'SOLD' });
    expect(history()[0]).toMatchObject({
      type: 'COLLECTIBLE',
      value: 'Pikachu Illustrator',
      searchText: 'Pikachu Illustrator',
    });
    expect(screen).toHavePathname('/item/l1');
    // The item was pushed over the overlay, so going back lands on /typing. Its text was emptied
    // by the pick, which is why the history is shown there instead of the tabs.
    await act(() => router.back());
    expect(screen).toHavePathname('/typing');
    expect(screen.getByText('Recent')).toBeTruthy();
  });

  // The old timestamps 1 and 2 would change if pressing an entry recorded it again. The third
  // column holds only what the entry adds to the default filters and the kept status.
  it.each<[string, SearchHistoryEntry, Partial<SearchFilters>]>([
    [
      'a text',
      { type: 'SUGGESTION', value: 'holo', searchText: 'holo', timestamp: 1, isFavorite: false },
      { searchText: 'holo' },
    ],
    [
      'a character',
      {
        type: 'CHARACTER',
        value: { characters: ['Pikachu'], languages: ['French'], imageKey: 'p', name: 'Pikachu' },
        searchText: 'Pikachu French',
        timestamp: 2,
        isFavorite: false,
      },
      { characters: ['Pikachu'], languages: ['French'] },
    ],
  ])('applies %s from the history without touching it', async (_case, entry, expected) => {
    // Stored before the page renders, so the history is already in place when it is first read.
    storage.set(storageKeys.searchHistory, JSON.stringify([entry]));
    await openOverlay({ status: 'SOLD', sortType: 'PRICE_LOW_TO_HIGH', grades: ['10'] });
    // A character's row is found by its name, 'Pikachu', not by its longer search text, 'Pikachu
    // French'.
    await fireEvent.press(screen.getByText(entry.searchText === 'holo' ? 'holo' : 'Pikachu'));
    expect(page.selected()).toEqual({ ...defaultFiltersValues, status: 'SOLD', ...expected });
    expect(history()).toEqual([entry]);
    expect(screen).toHavePathname('/bottom-tabs/search');
  });

  // Each stored string parses as JSON but is not a list of complete entries, so a check for parse
  // errors alone would let these through.
  it.each([
    ['null', 'null'],
    ['an object', '{}'],
    ['a list holding a null', '[null]'],
    ['an entry without its text', '[{"type":"SUGGESTION","timestamp":1,"isFavorite":false}]'],
  ])(
    'opens over a history stored as %s as over none, and writes the next search over it',
    async (_, stored) => {
      storage.set(storageKeys.searchHistory, stored);
      await openOverlay();
      await settle();
      expect(history()).toEqual([]);
      await typeText('holo');
      await fireEvent(screen.getByPlaceholderText('Search'), 'submitEditing');
      expect(history().map((entry) => entry.searchText)).toEqual(['holo']);
    },
  );

  it('cancels by emptying only the search text, and clears without leaving', async () => {
    // Registered for the same pattern as in beforeEach, so this empty answer replaces the default
    // one and brings up the empty state with its clear button.
    server.onGet(/\/search\/characters/).reply(200, []);
    await openOverlay({ searchText: 'zz', grades: ['10'] });
    await settle();
    await fireEvent.press(screen.getByText('Characters'));
    await fireEvent.press(await screen.findByText('Clear search'));
    expect(page.selected()).toEqual({ ...defaultFiltersValues, grades: ['10'] });
    expect(screen).toHavePathname('/typing');
    expect(store.get(typingSearchTextAtom.currentValueAtom)).toBe('');

    // The clear button has already emptied the search text, so a new one is set to give Cancel
    // something to remove.
    await act(() => page.set((previous) => ({ ...previous, searchText: 'again' })));
    await fireEvent.press(screen.getByText('Cancel'));
    expect(page.selected()).toEqual({ ...defaultFiltersValues, grades: ['10'] });
    expect(screen).toHavePathname('/bottom-tabs/search');
  });

  it("starts from the search page's text, showing the tabs only after the wait", async () => {
    await openOverlay({ searchText: 'holo' });
    // The field shows the text at once, while the tabs depend on the debounced text and appear
    // only after settle().
    expect(screen.getByPlaceholderText('Search').props.value).toBe('holo');
    expect(screen.queryByText('Suggestions')).toBeNull();
    await settle();
    expect(screen.getByText('Suggestions')).toBeTruthy();
  });
});
