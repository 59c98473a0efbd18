/*
 * Checks which language the app picks from the device and from storage, and how i18next then finds
 * a text. The real initialisation runs once, and a small extra namespace is added in both
 * languages so that the lookups do not depend on the shipped catalogues. Only the device's locale
 * list is mocked.
 */
import * as Localization from 'expo-localization';

import { storage } from '@/core/storage/storage';

import { i18n, initI18N } from './i18n';
import { getDeviceLanguage, getSavedLanguage } from './languages';

// Jest lifts this above the imports, so the language code already sees the mock; the English
// default serves the initialisation below.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageCode: 'en' }]) }));
const getLocales = Localization.getLocales as jest.Mock;

/**
 * Bound to one language and the test namespace, so lookups ignore the active language.
 */
const t = (lng: 'en' | 'fr', key: string, options: Record<string, unknown> = {}) =>
  i18n.getFixedT(lng, 'test')(key, options);

beforeAll(() => {
  // Must come before the bundles are added, since initialising creates the store that holds them.
  initI18N();
  i18n.addResourceBundle('en', 'test', {
    zeroSet_zero: 'none',
    zeroSet_one: 'one',
    zeroSet_other: 'many',
    plainSet_one: 'one',
    plainSet_other: 'many',
    englishOnly: 'english text',
    withValue: 'Hi {{firstName}}',
  });
  i18n.addResourceBundle('fr', 'test', {
    zeroSet_zero: 'aucun',
    zeroSet_one: 'un',
    zeroSet_other: 'plusieurs',
    plainSet_one: 'un',
    plainSet_other: 'plusieurs',
    frenchOnly: 'texte',
  });
});

describe('languages', () => {
  // A language saved by one row would otherwise decide the next one.
  beforeEach(() => storage.clearAll());

  it.each([
    [[{ languageCode: 'de' }], 'en'],
    [[{ languageCode: 'fr' }], 'fr'],
    [[], 'en'],
  ])('device locales %j give %s', (locales, expected) => {
    // Applies to a single call, after which the default English device is back.
    getLocales.mockReturnValueOnce(locales);
    expect(getDeviceLanguage()).toBe(expected);
  });

  // A saved language wins only if the app has it: "de" is ignored and the device's French is used.
  it.each([
    ['en', 'fr', 'en'],
    ['de', 'fr', 'fr'],
    [undefined, 'fr', 'fr'],
  ])('saved %p on a %s device gives %s', (saved, device, expected) => {
    // The undefined row writes nothing, which stands for a first launch.
    if (saved) storage.set('language', saved);
    getLocales.mockReturnValue([{ languageCode: device }]);
    expect(getSavedLanguage()).toBe(expected);
  });
});

describe('lookup', () => {
  // A _zero form wins at count 0 when the key has one. Without it the language's own rule decides:
  // French treats 0 as singular and gives "un", English treats it as plural and gives "many".
  it.each([
    ['fr', 0, 'aucun', 'zeroSet'],
    ['fr', 0, 'un', 'plainSet'],
    ['en', 0, 'none', 'zeroSet'],
    ['en', 0, 'many', 'plainSet'],
    ['en', 1, 'one', 'plainSet'],
    ['fr', 1, 'un', 'plainSet'],
    ['fr', 2, 'plusieurs', 'plainSet'],
    ['en', 2, 'many', 'plainSet'],
  ] as const)('%s with count %d picks %p of %s', (lng, count, expected, key) => {
    expect(t(lng, key, { count })).toBe(expected);
  });

  // The fallback runs one way: French borrows from English, but English never borrows from French
  // and shows the key instead. A key with dots comes back whole.
  it('falls back to English, then the default text, then the key', () => {
    expect(t('fr', 'englishOnly')).toBe('english text');
    expect(t('en', 'frenchOnly')).toBe('frenchOnly');
    expect(t('en', 'missing.deep.key')).toBe('missing.deep.key');
    expect(t('en', 'missing', { defaultValue: 'Fallback' })).toBe('Fallback');
  });

  it('inserts values unescaped', () => {
    // React Native draws text as it is, so escaping would show entities such as &amp; on screen.
    expect(t('en', 'withValue', { firstName: '<b>&Tom' })).toBe('Hi <b>&Tom');
  });
});
