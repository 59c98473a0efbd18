/*
 * Drives the phone input through a host that feeds each change back to it, and also tests its
 * search function directly. Expected flags and codes are looked up in the country list itself, so
 * reordering the list does not break them. Fake timers let the tests step past the opening of the
 * country sheet, and storage is emptied before each test because the search depends on the saved
 * language.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { storage, storageKeys } from '@/core/storage/storage';
import { countries } from '@/ui';
import type { PhoneFormValue } from '@/ui/validation';
import { renderWithProviders } from '@/test/render';
import { inSafeArea } from '@/test/safe-area';

import { matchesSearch, PhoneInput } from './PhoneInput';

/**
 * The input keeps no value of its own, so without this state a picked code or a typed number would
 * not show. The spy is told first, with the same object that then becomes the state.
 */
function Host({
  initial,
  onChange,
}: {
  initial?: PhoneFormValue;
  onChange?: (value: PhoneFormValue) => void;
}) {
  const [value, setValue] = useState(initial);
  return inSafeArea(
    <PhoneInput
      data={value}
      setData={(next) => {
        onChange?.(next);
        setValue(next);
      }}
    />,
  );
}

/**
 * Reads the label on the closed trigger, found by its plus sign. The lookup stays within the
 * trigger because an open list shows codes as well. No match gives an empty string.
 */
const trigger = () =>
  within(screen.getByTestId('phone-country-code')).queryByText(/\+/)?.props.children ?? '';
/**
 * Follows the component's rule of taking the first country with the code. The code asked for must
 * be in the list.
 */
const firstWith = (code: string) => countries.find((entry) => entry.dial_code === code)!;

/**
 * Opens the country list and types into its search box. Tests run no native layout, so the panel
 * is given its size by hand, and 200 ms are let pass before typing.
 */
async function search(text: string) {
  await fireEvent.press(screen.getByTestId('phone-country-code'));
  await fireEvent(screen.getByTestId('bottom-sheet-panel'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
  });
  await act(() => jest.advanceTimersByTime(200));
  await fireEvent.changeText(screen.getByPlaceholderText('Search'), text);
}

beforeEach(() => {
  jest.useFakeTimers();
  storage.clearAll();
});
afterEach(() => jest.useRealTimers());

describe('dialling code', () => {
  // The value holds only the dialling code, so with a code that several countries share it cannot
  // tell which of them was picked.
  it('shows the flag of the first country holding the code, whichever was picked', async () => {
    await renderWithProviders(<Host initial={{ phoneCountryCode: '+1', phoneNationalNumber: '' }} />);
    expect(trigger()).toBe(`${firstWith('+1').flag}  +1`);
  });

  // The first case reaches the select as a code without an entry, the other two as null. All three
  // must leave the trigger blank, with no reset icon.
  it.each<[string, PhoneFormValue | undefined]>([
    ['a code no country has', { phoneCountryCode: '+999', phoneNationalNumber: '1' }],
    ['no value', undefined],
    ['an empty code', { phoneCountryCode: '', phoneNationalNumber: '' }],
  ])('shows nothing on the trigger for %s', async (_case, initial) => {
    await renderWithProviders(<Host initial={initial} />);
    expect(trigger()).toBe('');
    expect(screen.queryByTestId('select-reset')).toBeNull();
  });

  it('picks a code, keeping the number', async () => {
    const onChange = jest.fn();
    await renderWithProviders(
      <Host initial={{ phoneCountryCode: '+33', phoneNationalNumber: '612' }} onChange={onChange} />,
    );
    // No language is saved here, so the search goes by English names and "germ" finds Germany.
    await search('germ');
    await fireEvent.press(screen.getByText(`${firstWith('+49').flag}  +49`));
    expect(onChange).toHaveBeenLastCalledWith({ phoneCountryCode: '+49', phoneNationalNumber: '612' });
  });
});

describe('searching the list', () => {
  it('keeps every country for "+", since every code holds it', () => {
    expect(countries.filter((entry) => matchesSearch(entry, '+'))).toEqual(countries);
  });

  it('keeps the countries whose code holds "33"', async () => {
    await renderWithProviders(<Host />);
    await search('33');
    // The length check matters: with no expected country the loop would run zero times and the
    // test would pass without checking anything.
    const expected = countries.filter((entry) => entry.dial_code.includes('33'));
    expect(expected.length).toBeGreaterThan(0);
    expected.forEach((entry) =>
      expect(screen.getAllByText(`${entry.flag}  ${entry.dial_code}`).length).toBeGreaterThan(0),
    );
    // Germany's code does not hold "33", so its absence shows that the list was really filtered.
    expect(screen.queryByText(`${firstWith('+49').flag}  +49`)).toBeNull();
  });

  // The first row shows that English applies when nothing is saved. The others show that only the
  // saved language's names are searched, and the capitals that case does not count.
  it.each<['en' | 'fr' | undefined, string, boolean]>([
    [undefined, 'GERMANY', true],
    ['en', 'allemagne', false],
    ['fr', 'ALLEMAGNE', true],
    ['fr', 'germany', false],
  ])('with the language saved as %s, "%s" finds Germany: %s', async (language, text, found) => {
    if (language) storage.set(storageKeys.language, language);
    await renderWithProviders(<Host />);
    await search(text);
    expect(screen.queryAllByText(`${firstWith('+49').flag}  +49`).length > 0).toBe(found);
  });
});

// The leading zero, the space and the hyphen must all reach the caller.
it('passes the typed number on unfiltered', async () => {
  const onChange = jest.fn();
  await renderWithProviders(
    <Host initial={{ phoneCountryCode: '+33', phoneNationalNumber: '' }} onChange={onChange} />,
  );
  await fireEvent.changeText(screen.getByTestId('phone-national-number'), '06 12-34');
  expect(onChange).toHaveBeenLastCalledWith({ phoneCountryCode: '+33', phoneNationalNumber: '06 12-34' });
});
