/*
 * Tests the sort, view, date, price and year editors through DrawerSubPage. A test renders a
 * filter at a page url, acts on it as a user would, then compares the rows on screen or the page's
 * selected filters. The url matters because it decides which filters the page starts with, as with
 * an explore preset.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { defaultFiltersValues, type SearchFilters } from '@/core/filters';
import { filters } from '@/features/search/filters/filter-definitions';
import { page, renderFilterPage } from '@/test/search/renderFilterPage';

import { DrawerSubPage } from './DrawerSubPage';
import { yearList, yearMatches } from './year-list';

/**
 * An unknown id gives undefined here in spite of the assertion, so ids must match the filter
 * definitions.
 */
const definition = (id: string) => filters.find((filter) => filter.id === id)!;
const renderSubPage = async (
  id: string,
  url = '/bottom-tabs/search',
  changes: Partial<SearchFilters> = {},
) => {
  await renderFilterPage(<DrawerSubPage filter={definition(id)} />, url);
  // Changes are merged over the page's starting filters after the render, so the sub-page also has
  // to follow a live update. The act call lets that update finish before the test goes on.
  if (Object.keys(changes).length) await act(() => page.set((previous) => ({ ...previous, ...changes })));
};

/**
 * Reads the rows as the user would see them, in screen order, which lets one comparison check
 * labels, order and missing or additional rows.
 */
const choices = () =>
  screen.getAllByRole('radio').map((row) => ({
    label: within(row).getByText(/./).props.children,
    checked: row.props.accessibilityState.checked,
  }));
/**
 * Returns a list rather than one label, so a test also fails when two rows are ticked or none is.
 */
const ticked = () =>
  choices()
    .filter((choice) => choice.checked)
    .map((choice) => choice.label);

describe('sort list', () => {
  it('offers the on-sale sorts and ticks the default', async () => {
    await renderSubPage('sort');
    expect(choices().map((choice) => choice.label)).toEqual([
      'Ending soon',
      'Ending last',
      'Highest price',
      'Lowest price',
      'Oldest collectibles',
      'Most recent collectibles',
    ]);
    expect(ticked()).toEqual(['Ending soon']);
  });

  it('offers the sales sorts once sold, ticking nothing for a sort it does not list', async () => {
    await renderSubPage('sort', '/bottom-tabs/search', { status: 'SOLD' });
    expect(choices().map((choice) => choice.label)).toEqual([
      'Most recent sales',
      'Oldest sales',
      'Highest price',
      'Lowest price',
      'Oldest collectibles',
      'Most recent collectibles',
    ]);
    // The default sort, Ending soon, is still stored but isn't among the sales sorts, so no row
    // can be ticked.
    expect(ticked()).toEqual([]);
    await fireEvent.press(screen.getByText('Oldest sales'));
    // The second press shows that a sort is set and not toggled.
    await fireEvent.press(screen.getByText('Oldest sales'));
    expect(page.selected().sortType).toBe('SOLD_FIRST');
  });

  it("ticks nothing for an explore preset's sort", async () => {
    await renderSubPage('sort', '/bottom-tabs/explore/category/most-liked');
    expect(ticked()).toEqual([]);
  });
});

describe('view list', () => {
  it('keeps at most one flag, a second press clearing it', async () => {
    await renderSubPage('view');
    expect(ticked()).toEqual(['All']);
    await fireEvent.press(screen.getByText('My favorites'));
    // The first flag is never pressed off: choosing another view has to clear it.
    await fireEvent.press(screen.getByText('My bids'));
    expect(ticked()).toEqual(['My bids']);
    expect(page.selected()).toMatchObject({ likedByUserOnly: false, bidByUserOnly: true });
    await fireEvent.press(screen.getByText('My bids'));
    expect(ticked()).toEqual(['All']);
    // Compares all the filters, so clearing the flag must leave nothing else changed.
    expect(page.selected()).toEqual(defaultFiltersValues);
  });

  it('names the last two rows as results once sold, leaving the status alone', async () => {
    await renderSubPage('view', '/bottom-tabs/search', { status: 'SOLD' });
    // Won is the sold wording of the winningBidByUserOnly row. Only the label depends on the
    // status; the flag stored is the same.
    await fireEvent.press(screen.getByText('Won'));
    expect(screen.getByText('Lost')).toBeTruthy();
    expect(page.selected()).toMatchObject({ status: 'SOLD', winningBidByUserOnly: true });
  });
});

describe('date added list', () => {
  it('ticks All first and keeps a choice when pressed again', async () => {
    await renderSubPage('addedLastXDays', '/bottom-tabs/vault/logged');
    expect(ticked()).toEqual(['All']);
    await fireEvent.press(screen.getByText('Last 30 days'));
    // Unlike a view flag, a date choice isn't cleared by a second press.
    await fireEvent.press(screen.getByText('Last 30 days'));
    expect(page.selected().addedLastXDays).toBe('30');
  });
});

describe('price range', () => {
  it('stores each bound as typed, and its cross empties only that bound', async () => {
    await renderSubPage('prices');
    // The bounds shown at the start are stored values, not placeholders, as they are read from the
    // value prop.
    expect(screen.getByTestId('range-from').props.value).toBe('1');
    expect(screen.getByTestId('range-to').props.value).toBe('100000');
    await fireEvent.changeText(screen.getByTestId('range-from'), '0500');
    await fireEvent.changeText(screen.getByTestId('range-to'), '20');
    // The leading zero stays and 0500 is accepted above 20: nothing is normalised or swapped.
    expect(page.selected().prices).toEqual(['0500', '20']);
    await fireEvent.press(screen.getByTestId('range-clear-from'));
    expect(page.selected().prices).toEqual(['', '20']);
  });
});

describe('year range', () => {
  // Taken from the clock, so the expectations move along with the list from year to year.
  const currentYear = new Date().getFullYear();

  it('lists every year from this one down to 1900', () => {
    expect(yearList[0]).toBe(String(currentYear));
    expect(yearList.at(-1)).toBe('1900');
    // Both ends count, hence the 1: with 2025 as the current year, 2025 - 1900 + 1 gives 126
    // years.
    expect(yearList).toHaveLength(currentYear - 1900 + 1);
  });

  it('keeps the years holding the searched text', () => {
    // The text may stand anywhere in the year: 19 matches 1900 to 1999 at the start and 2019 at
    // the end. Comparing the years as strings works because they all have four digits.
    const expected = [...yearList].filter((year) => (year >= '1900' && year <= '1999') || year === '2019');
    expect(yearList.filter((year) => yearMatches(year, '19'))).toEqual(expected);
  });

  it('stores a picked year at its end of the range, even above the other end', async () => {
    jest.useFakeTimers();
    await renderSubPage('yearOfDistributions', '/bottom-tabs/search', {
      yearOfDistributions: ['1990', '2000'],
    });
    await fireEvent.press(screen.getByTestId('year-from'));
    // The test renderer computes no layout, so the panel's size is supplied by hand and the clock
    // moved on before a year is pressed.
    await fireEvent(screen.getByTestId('bottom-sheet-panel'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
    });
    await act(() => jest.advanceTimersByTime(200));
    await fireEvent.press(screen.getByText('2010'));
    // Only the first end changes, and 2010 stays above 2000 instead of being swapped or refused.
    expect(page.selected().yearOfDistributions).toEqual(['2010', '2000']);
    jest.useRealTimers();
  });
});
