/*
 * Tests the status sheet opened over a search page. `openSheet` sets the page's filters first and
 * then pushes the sheet, so the sheet opens on a known status and sort. One table taps rows and
 * compares the whole filter object; the other closes the sheet and expects the filters untouched.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { defaultFiltersValues, type FilterStatus, type SortType } from '@/core/filters';
import { page, renderFilterPage } from '@/test/search/renderFilterPage';

import { SelectStatusBottomSheet } from './SelectStatusBottomSheet';

const label: Record<FilterStatus, string> = { ON_SALE: 'For sale', SOLD: 'Completed Sales' };

async function openSheet(status: FilterStatus, sortType: SortType) {
  await renderFilterPage(null, '/bottom-tabs/search', {
    drawerOpen: false,
    routes: { 'bottom-sheet/select-status': SelectStatusBottomSheet },
  });
  // The search text and the grade take no part in the choice of status; they are set to show that
  // it leaves other filters alone.
  await act(() =>
    page.set((previous) => ({ ...previous, status, sortType, searchText: 'holo', grades: ['10'] })),
  );
  await act(() => router.push('/bottom-sheet/select-status'));
}

describe('SelectStatusBottomSheet', () => {
  // Each case gives its name, the starting status and sort, the rows tapped in order, and the
  // expected status and sort. In the third, SOLD is tapped while already chosen: the status stays,
  // and the sort goes from PRICE_HIGH_TO_LOW to SOLD_LAST.
  it.each<[string, FilterStatus, SortType, FilterStatus[], FilterStatus, SortType]>([
    ['sold', 'ON_SALE', 'ENDING_SOON', ['SOLD'], 'SOLD', 'SOLD_LAST'],
    ['back to sale', 'SOLD', 'SOLD_LAST', ['ON_SALE'], 'ON_SALE', 'ENDING_SOON'],
    ['the ticked row again resets its sort', 'SOLD', 'PRICE_HIGH_TO_LOW', ['SOLD'], 'SOLD', 'SOLD_LAST'],
    ['for sale then sold', 'ON_SALE', 'MOST_LIKED', ['ON_SALE', 'SOLD'], 'SOLD', 'SOLD_LAST'],
  ])(
    '%s: writes the status and its sort, keeping the rest',
    async (_c, status, sort, taps, expectedStatus, expectedSort) => {
      await openSheet(status, sort);
      for (const tap of taps) await fireEvent.press(screen.getByText(label[tap]));
      expect(page.selected()).toEqual({
        ...defaultFiltersValues,
        status: expectedStatus,
        sortType: expectedSort,
        searchText: 'holo',
        grades: ['10'],
      });
      // Choosing a row leaves the sheet open.
      expect(screen).toHavePathname('/bottom-sheet/select-status');
      const row = screen.getByRole('radio', { name: label[expectedStatus] });
      expect(row.props.accessibilityState.selected).toBe(true);
    },
  );

  it.each([
    ['the backdrop', () => screen.getByTestId('bottom-sheet-backdrop')],
    ['Confirm', () => screen.getByText('Confirm')],
  ])('closes by %s without changing anything', async (_c, control) => {
    jest.useFakeTimers();
    await openSheet('SOLD', 'PRICE_LOW_TO_HIGH');
    const before = page.selected();
    await fireEvent.press(control());
    // Runs the pending timers out, so that the sheet has finished closing before the path is
    // checked.
    await act(() => jest.runAllTimers());
    expect(screen).toHavePathname('/bottom-tabs/search');
    // `toBe` compares identity, so replacing the filters with an equal copy would fail too.
    expect(page.selected()).toBe(before);
    jest.useRealTimers();
  });
});
