import { Slot } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { createStore, Provider } from 'jotai';
import { Text, TouchableOpacity } from 'react-native';

import {
  defaultFiltersValues,
  SearchFiltersProvider,
  useSearchFiltersContext,
  type SearchFilters,
} from '@/core/filters';
import { i18n, initI18N } from '@/core/i18n/i18n';
import { drawerOpenAtom } from '@/core/navigation/drawer-actions';
import { DrawerContent } from '@/features/search';

let prepared: Partial<SearchFilters> = {};

function PageProbe() {
  const { selectedFilters, setSelectedFilters } = useSearchFiltersContext();
  return (
    <>
      <Text testID="selected">{JSON.stringify(selectedFilters)}</Text>
      <TouchableOpacity
        testID="prepare"
        onPress={() => setSelectedFilters((previous) => ({ ...previous, ...prepared }))}
      />
    </>
  );
}

let store: ReturnType<typeof createStore>;

function renderDrawer(initialUrl: string) {
  store = createStore();
  store.set(drawerOpenAtom, true);
  const Layout = () => (
    <Provider store={store}>
      <SearchFiltersProvider>
        <DrawerContent />
        <Slot />
      </SearchFiltersProvider>
    </Provider>
  );
  renderRouter(
    {
      _layout: Layout,
      'bottom-tabs/home/auction/[auctionId]': PageProbe,
      'bottom-tabs/explore/category/[categoryId]': PageProbe,
      'bottom-tabs/search/index': PageProbe,
    },
    { initialUrl },
  );
}

const selected = (): SearchFilters => JSON.parse(String(screen.getByTestId('selected').props.children));

beforeAll(() => {
  initI18N();
  return i18n.changeLanguage('en');
});

describe('DrawerContent', () => {
  it('closes the drawer from its cross', () => {
    renderDrawer('/bottom-tabs/search');
    expect(screen.getByText('Filters')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filter-drawer-close'));
    expect(store.get(drawerOpenAtom)).toBe(false);
  });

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
  ])('resets: %s', (_case, url, changes, expected) => {
    prepared = changes as Partial<SearchFilters>;
    renderDrawer(url);
    fireEvent.press(screen.getByTestId('prepare'));
    fireEvent.press(screen.getByText('Reset'));
    expect(selected()).toEqual(expected);
  });
});
