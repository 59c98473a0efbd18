import countryNames from 'i18n-iso-countries';
import english from 'i18n-iso-countries/langs/en.json';
import french from 'i18n-iso-countries/langs/fr.json';
import { getCountries, getCountryCallingCode } from 'libphonenumber-js';

import type { AppLanguage } from '@/core/i18n/languages';

export type CountryEntry = {
  /** ISO 3166-1 alpha-2. */
  code: string;
  /** "+" and the calling code, which some countries share. */
  dial_code: string;
  flag: string;
  name: Record<AppLanguage, string>;
};

countryNames.registerLocale(english);
countryNames.registerLocale(french);

// Regional indicator letters: "FR" becomes the French flag.
function flagOf(code: string) {
  return String.fromCodePoint(...[...code].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));
}

/**
 * Every country with a calling code, by English name. The phone library also numbers a few
 * places that have no ISO country code of their own (Ascension, Tristan da Cunha): they have
 * no name either, and are left out.
 */
export const countries: readonly CountryEntry[] = getCountries()
  .flatMap((code) => {
    const en = countryNames.getName(code, 'en');
    const fr = countryNames.getName(code, 'fr');
    if (!en || !fr) return [];
    return [{ code, dial_code: `+${getCountryCallingCode(code)}`, flag: flagOf(code), name: { en, fr } }];
  })
  .sort((a, b) => a.name.en.localeCompare(b.name.en, 'en'));
