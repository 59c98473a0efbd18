/*
 * Mounts the button on real route paths with the real filter provider, because the defaults it
 * compares against depend on the page. A hidden second button changes the filters through the
 * context, as a filter form would, and the tests then look for the dot. The drawer is checked
 * through its atom in the store, without rendering a drawer.
 */
import { Slot } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { createStore, Provider } from 'jotai';
import { TouchableOpacity } from 'react-native';

import { SearchFiltersProvider, useSearchFiltersContext, type SearchFilters } from '@/core/filters';
import { drawerOpenAtom } from '@/core/navigation/drawer-actions';

import { FilterCircleButton } from './FilterCircleButton';

type Change = Partial<SearchFilters>;

/**
 * Read while the page renders, so a test must set it before `renderPage`.
 */
let onPress: (() => void) | undefined;

function FilteredPage() {
  const { setSelectedFilters } = useSearchFiltersContext();
  // Merging over the previous filters keeps the fields in their place, which matters because the
  // dot compares JSON text.
  const apply = (change: Change) => setSelectedFilters((previous) => ({ ...previous, ...change }));
  return (
    <>
      <FilterCircleButton onPress={onPress} />
      <TouchableOpacity testID="change" onPress={() => apply(nextChange)} />
    </>
  );
}

/**
 * Read at the moment of the press, so `change` can assign it without rendering the page again.
 */
let nextChange: Change = {};
let store: ReturnType<typeof createStore>;

async function renderPage(initialUrl: string) {
  // A new store makes the drawer start closed in each test.
  store = createStore();
  const Layout = () => (
    <Provider store={store}>
      <SearchFiltersProvider>
        <Slot />
      </SearchFiltersProvider>
    </Provider>
  );
  await renderRouter(
    {
      _layout: Layout,
      'bottom-tabs/home/auction/[auctionId]': FilteredPage,
      'bottom-tabs/explore/category/[categoryId]': FilteredPage,
      'bottom-tabs/vault/logged': FilteredPage,
    },
    { initialUrl },
  );
}

async function change(filters: Change) {
  nextChange = filters;
  await fireEvent.press(screen.getByTestId('change'));
}

const dotShown = () => screen.queryByTestId('filter-dot') !== null;

beforeEach(() => {
  // Changing filters starts a timer; with fake timers it stays pending until a test moves the
  // clock, and none here does.
  jest.useFakeTimers();
  onPress = undefined;
});
afterEach(() => jest.useRealTimers());

describe('the red dot', () => {
  // The last step sets the default range by hand: the dot follows the values, not whether the user
  // has touched them.
  it('is hidden on a fresh auction page, shows for a price range and hides again at the defaults', async () => {
    await renderPage('/bottom-tabs/home/auction/a1');
    expect(dotShown()).toBe(false);
    await change({ prices: ['1', '5000'] });
    expect(dotShown()).toBe(true);
    await change({ prices: ['1', '100000'] });
    expect(dotShown()).toBe(false);
  });

  // These three fields are removed before the comparison, so even a changed value leaves both
  // texts equal.
  it.each<[string, Change]>([
    ['the sort order', { sortType: 'PRICE_HIGH_TO_LOW' }],
    ['the sale status', { status: 'SOLD', sortType: 'SOLD_LAST' }],
    ['the search text', { searchText: 'pikachu' }],
  ])('never shows for %s', async (_case, filters) => {
    await renderPage('/bottom-tabs/vault/logged');
    await change(filters);
    expect(dotShown()).toBe(false);
  });

  // The rows pin down what comparing JSON text means: 1 differs from "1", an undefined field is
  // left out and so equals a missing one, an empty list on one side is a difference, and so is
  // another order of the same items.
  it.each<[string, string, Change, boolean]>([
    [
      'a number where the defaults hold text',
      '/bottom-tabs/vault/logged',
      { prices: [1, 100000] as unknown as [string, string] },
      true,
    ],
    ['an absent value', '/bottom-tabs/vault/logged', { auctionId: undefined }, false],
    ['a field on one side only', '/bottom-tabs/vault/logged', { englishNameCharacters: [] }, true],
    [
      'the preset items in another order',
      '/bottom-tabs/explore/category/10s',
      { grades: ['10+', '10'] },
      true,
    ],
  ])('tells %s: dot %p', async (_case, url, filters, shown) => {
    await renderPage(url);
    await change(filters);
    expect(dotShown()).toBe(shown);
  });

  // The category in the path becomes part of the defaults, so the same one company counts as
  // unchanged here.
  it('counts an explore preset as a default: the preset company alone shows no dot, a second one does', async () => {
    await renderPage('/bottom-tabs/explore/category/PSA');
    expect(dotShown()).toBe(false);
    await change({ gradingCompanies: ['PSA', 'BGS'] });
    expect(dotShown()).toBe(true);
  });

  it('reacts at once, before the lists get the filters', async () => {
    await renderPage('/bottom-tabs/vault/logged');
    await change({ signedOnly: true });
    // A pending timer proves that the delayed update has not run yet, so the dot must come from
    // the immediate selection.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    expect(dotShown()).toBe(true);
  });
});

describe('pressing', () => {
  it('opens the filter drawer', async () => {
    await renderPage('/bottom-tabs/vault/logged');
    await fireEvent.press(screen.getByTestId('filter-circle-button'));
    expect(store.get(drawerOpenAtom)).toBe(true);
  });

  it('runs the given action instead of opening the drawer', async () => {
    onPress = jest.fn();
    await renderPage('/bottom-tabs/vault/logged');
    await fireEvent.press(screen.getByTestId('filter-circle-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Both halves are needed: the given action ran and the drawer stayed shut.
    expect(store.get(drawerOpenAtom)).toBe(false);
  });
});
