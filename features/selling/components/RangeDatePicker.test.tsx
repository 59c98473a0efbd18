/*
 * Checks the range picker from outside: the names it puts into the calendar's global LocaleConfig,
 * and the width of the months in its sheet. The saved language is written to storage before each
 * render in the name tests, because the picker reads it once when it mounts. LocaleConfig is
 * shared by the tests, so what one render sets is still there for the next.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { LocaleConfig } from 'react-native-calendars';

import { storage, storageKeys } from '@/core/storage/storage';
import { renderWithProviders } from '@/test/render';
import { inSafeArea } from '@/test/safe-area';

import { RangeDatePicker } from './RangeDatePicker';

const renderPicker = () =>
  renderWithProviders(inSafeArea(<RangeDatePicker placeholder="Dates" setSelectedDates={jest.fn()} />));

describe("the range picker's calendar names", () => {
  it.each([
    ['fr', ['janvier', 'décembre'], ['dimanche', 'lundi'], 'jan'],
    ['en', ['January', 'December'], ['Sunday', 'Monday'], 'Jan'],
  ])('in %s start the week on Sunday as the calendar expects', async (language, months, days, short) => {
    storage.set(storageKeys.language, language);
    await renderPicker();
    // The names are looked up through defaultLocale, so the checks cover the locale the calendar
    // would really use.
    const names = LocaleConfig.locales[LocaleConfig.defaultLocale];
    expect(LocaleConfig.defaultLocale).toBe(language);
    expect([names.monthNames[0], names.monthNames[11]]).toEqual(months);
    // The picker formats its day names from 2 January 2000, a Sunday, so slot 0 must hold Sunday
    // and slot 1 Monday.
    expect(names.dayNames.slice(0, 2)).toEqual(days);
    expect(names.monthNamesShort[0]).toBe(short);
  });

  it('follows a language changed between two openings', async () => {
    storage.set(storageKeys.language, 'fr');
    // The first picker is unmounted because a mounted one keeps the language it started with.
    await (await renderPicker()).unmount();
    storage.set(storageKeys.language, 'en');
    await renderPicker();
    expect(LocaleConfig.defaultLocale).toBe('en');
  });
});

describe("the range picker's sheet", () => {
  it('keeps each month inside the sheet’s side insets of 20, Sunday’s column included', async () => {
    await renderPicker();
    await fireEvent.press(screen.getByTestId('range-date-picker'));
    // Only host nodes, whose type is a string, are kept, and of those only the ones with a width
    // in their style.
    const months = screen
      .getByTestId('range-calendar')
      .queryAll(
        (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.width !== undefined,
      );
    // Without this check an empty result would skip the loop and the test would pass having
    // measured nothing.
    expect(months.length).toBeGreaterThan(0);
    for (const month of months) {
      // The 40 is the inset of 20 on both sides: a window 400 wide must give months 360 wide.
      expect(StyleSheet.flatten(month.props.style).width).toBe(Dimensions.get('window').width - 40);
    }
  });
});
