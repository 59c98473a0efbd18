/*
 * Drives the filters provider through a small in-memory router whose routes all draw the same
 * probe. The probe prints the context as JSON and changes it through two buttons, so a test
 * navigates, presses, moves fake time and compares the selected filters with the debounced ones.
 * Each render gets a new store, which keeps the tests apart.
 */
import { Slot, router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { createStore, Provider } from 'jotai';
import { Text, TouchableOpacity } from 'react-native';

import { render } from '@testing-library/react-native';

import { resetSearchFilters } from '@/core/filters/search-filters-store';
import { SearchFiltersProvider, useSearchFiltersContext } from '@/core/filters/SearchFiltersProvider';

/**
 * Both buttons use the updater form, so each press builds on the previous filters. "add-grade"
 * appends the same grade again each time, which makes the number of presses visible in the list.
 */
function FiltersProbe() {
  const { selectedFilters, debouncedSelectedFilters, setSelectedFilters, pageParameters } =
    useSearchFiltersContext();
  return (
    <>
      <Text testID="page">{JSON.stringify(pageParameters)}</Text>
      <Text testID="selected">{JSON.stringify(selectedFilters)}</Text>
      <Text testID="debounced">{JSON.stringify(debouncedSelectedFilters)}</Text>
      <TouchableOpacity
        testID="toggle-signed"
        onPress={() => setSelectedFilters((previous) => ({ ...previous, signedOnly: !previous.signedOnly }))}
      />
      <TouchableOpacity
        testID="add-grade"
        onPress={() =>
          setSelectedFilters((previous) => ({ ...previous, grades: [...previous.grades, '10'] }))
        }
      />
    </>
  );
}

/**
 * The probe's text is the JSON of the filters, so parsing it gives back the object to compare.
 */
const read = (testID: 'selected' | 'debounced') =>
  JSON.parse(String(screen.getByTestId(testID).props.children));

/**
 * Held outside renderApp so that the reset test can pass the same store to resetSearchFilters.
 */
let store: ReturnType<typeof createStore>;

/**
 * The provider sits in the layout, above the Slot, so it stays mounted while the routes under it
 * change, and the filters of earlier pages can be checked after a navigation.
 */
function renderApp(initialUrl: string) {
  store = createStore();
  const Layout = () => (
    <Provider store={store}>
      <SearchFiltersProvider>
        <Slot />
      </SearchFiltersProvider>
    </Provider>
  );
  return renderRouter(
    {
      _layout: Layout,
      'bottom-tabs/home/index': FiltersProbe,
      'bottom-tabs/home/auction/[auctionId]': FiltersProbe,
      'bottom-tabs/explore/category/[categoryId]': FiltersProbe,
      'bottom-tabs/vault/logged': FiltersProbe,
      'bottom-tabs/search/index': FiltersProbe,
      'item/[id]': FiltersProbe,
    },
    { initialUrl },
  );
}

const navigate = (path: string) => act(() => router.navigate(path));

// The debounce runs on timers, so the tests move time themselves instead of waiting 700 ms.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SearchFiltersProvider', () => {
  it('gives the page of the current path its defaults, preset included', async () => {
    await renderApp('/bottom-tabs/explore/category/ending-soon');
    expect(JSON.parse(String(screen.getByTestId('page').props.children))).toEqual({
      currentPage: 'explore',
      categoryId: 'ending-soon',
    });
    // Only the preset's fields are compared; the remaining defaults are left open.
    expect(read('selected')).toMatchObject({
      sortType: 'ENDING_SOON',
      sellingTypes: ['MONTHLY', 'PREMIUM', 'EVENT', 'PRIVATE'],
    });
  });

  // The presses come at 0, 300 and 600 ms, each inside the 700 ms wait of the one before, so the
  // wait counts from the third.
  it('shows each change at once and hands it to queries 700 ms after the last one', async () => {
    await renderApp('/bottom-tabs/vault/logged');
    await fireEvent.press(screen.getByTestId('add-grade'));
    await act(() => jest.advanceTimersByTime(300));
    await fireEvent.press(screen.getByTestId('add-grade'));
    await act(() => jest.advanceTimersByTime(300));
    await fireEvent.press(screen.getByTestId('add-grade'));

    expect(read('selected').grades).toEqual(['10', '10', '10']);
    // Stops 1 ms short of the wait: the debounced list must still be empty, and the next
    // millisecond brings the three grades together.
    await act(() => jest.advanceTimersByTime(699));
    expect(read('debounced').grades).toEqual([]);
    await act(() => jest.advanceTimersByTime(1));
    expect(read('debounced').grades).toEqual(['10', '10', '10']);
  });

  // The press is followed by 400 ms, a navigation that renders the provider again, and 300 ms
  // more. That makes exactly 700; a restarted wait would end only at 1100 and leave the debounced
  // value false.
  it('does not restart the wait when the provider merely renders again', async () => {
    await renderApp('/bottom-tabs/search');
    await fireEvent.press(screen.getByTestId('toggle-signed'));
    await act(() => jest.advanceTimersByTime(400));
    // The search page and an item page share one set of filters, so the pending change can be read
    // from the new page.
    await navigate('/item/abc');
    await act(() => jest.advanceTimersByTime(300));
    expect(read('debounced').signedOnly).toBe(true);
  });

  it('keeps separate filters for two auctions and one shared object for the other places', async () => {
    await renderApp('/bottom-tabs/home/auction/first');
    await fireEvent.press(screen.getByTestId('toggle-signed'));

    await navigate('/bottom-tabs/home/auction/second');
    expect(read('selected')).toMatchObject({ auctionId: 'second', signedOnly: false });

    await navigate('/bottom-tabs/home/auction/first');
    expect(read('selected')).toMatchObject({ auctionId: 'first', signedOnly: true });

    // The shared filters still have signedOnly off here, whatever was toggled in the first
    // auction, so one press turns it on.
    await navigate('/bottom-tabs/search');
    await fireEvent.press(screen.getByTestId('toggle-signed'));
    await navigate('/item/abc');
    expect(read('selected').signedOnly).toBe(true);
  });

  it('keeps the vault filters while the user visits another tab', async () => {
    await renderApp('/bottom-tabs/vault/logged');
    await fireEvent.press(screen.getByTestId('toggle-signed'));
    await navigate('/bottom-tabs/home');
    // The home page has filters of its own, so the vault's toggle must not show there.
    expect(read('selected').signedOnly).toBe(false);
    await navigate('/bottom-tabs/vault/logged');
    expect(read('selected').signedOnly).toBe(true);
  });

  it('forgets every page on reset, on both sides at once', async () => {
    await renderApp('/bottom-tabs/vault/logged');
    await fireEvent.press(screen.getByTestId('toggle-signed'));
    // Lets the first change reach the debounced side, so the reset has something to clear there,
    // while the grade added next is still waiting.
    await act(() => jest.advanceTimersByTime(700));
    await fireEvent.press(screen.getByTestId('add-grade'));

    await act(() => resetSearchFilters(store));
    expect(read('selected')).toMatchObject({ signedOnly: false, grades: [] });
    expect(read('debounced')).toMatchObject({ signedOnly: false, grades: [] });

    // Runs out the wait of the grade that was pending at the reset, which must not bring it back.
    await act(() => jest.advanceTimersByTime(700));
    expect(read('debounced').grades).toEqual([]);
  });
});

describe('useSearchFiltersContext', () => {
  it('fails outside the provider', async () => {
    // React reports the expected render error on the console; the spy keeps it out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(render(<FiltersProbe />)).rejects.toThrow(
      'useSearchFiltersContext must be used within a SearchFiltersProvider',
    );
  });
});
