/*
 * Checks the bar's three press targets on a rendered search page: the bar itself, the clear cross
 * and the status chip. Stub routes stand behind the two paths it opens, so the tests look at the
 * pathname alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { defaultFiltersValues } from '@/core/filters';
import { page, renderFilterPage } from '@/test/search/renderFilterPage';

import { FakeSearchBar } from './FakeSearchBar';

/**
 * Serves for both routes; what it draws is not checked.
 */
const Stub = () => <Text>opened</Text>;

async function renderBar() {
  await renderFilterPage(<FakeSearchBar searchText="" />, '/bottom-tabs/search', {
    drawerOpen: false,
    routes: { typing: Stub, 'bottom-sheet/select-status': Stub },
  });
}

describe('FakeSearchBar', () => {
  it('shows the status and the placeholder, and opens the overlay', async () => {
    await renderBar();
    expect(screen.getByText('For sale')).toBeTruthy();
    expect(screen.getByText('Search')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('fake-search-bar'));
    expect(screen).toHavePathname('/typing');
  });

  it('clears only the search text with its cross', async () => {
    await renderFilterPage(<FakeSearchBar searchText="holo" />, '/bottom-tabs/search', { drawerOpen: false });
    // The bar's text comes from its prop and the cross writes to the filters, so 'holo' has to be
    // set in both places.
    await act(() =>
      page.set((previous) => ({ ...previous, searchText: 'holo', status: 'SOLD', grades: ['10'] })),
    );
    await fireEvent.press(screen.getByTestId('fake-search-bar-clear'));
    expect(page.selected()).toEqual({ ...defaultFiltersValues, status: 'SOLD', grades: ['10'] });
  });

  it('opens the status sheet from its chip', async () => {
    await renderBar();
    await fireEvent.press(screen.getByText('For sale'));
    // The chip lies inside the pressable bar, so this path also shows that the press did not open
    // /typing.
    expect(screen).toHavePathname('/bottom-sheet/select-status');
  });
});
