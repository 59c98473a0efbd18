import countries from 'i18n-iso-countries';
import { getCountries, getCountryCallingCode } from 'libphonenumber-js';

countries.registerLocale(require('i18n-iso-countries/langs/en.json'));
countries.registerLocale(require('i18n-iso-countries/langs/fr.json'));

/** One country of the phone and address pickers. */
export type CountryEntry = {
  code: string;
  dial_code: string;
  flag: string;
  name: { en: string; fr: string };
};

// The flag emoji is the pair of regional-indicator letters of the country's code.
const flagOf = (code: string) =>
  String.fromCodePoint(...[...code].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));

/** Every country once, in the order of their codes. */
export const countryList: CountryEntry[] = getCountries().map((code) => ({
  code,
  dial_code: `+${getCountryCallingCode(code)}`,
  flag: flagOf(code),
  name: { en: countries.getName(code, 'en') ?? code, fr: countries.getName(code, 'fr') ?? code },
}));
