import countryNames from 'i18n-iso-countries';
import english from 'i18n-iso-countries/langs/en.json';
import french from 'i18n-iso-countries/langs/fr.json';
import { getCountries } from 'libphonenumber-js';

countryNames.registerLocale(english);
countryNames.registerLocale(french);

/**
 * The country codes the app's country pickers offer: every country with a calling code and a name
 * in both languages, built from the same two libraries.
 */
export const countryCodes: readonly string[] = getCountries().filter(
  (code) => !!countryNames.getName(code, 'en') && !!countryNames.getName(code, 'fr'),
);

/** A country field: one of the codes above. */
export const countrySchema = { type: 'string', enum: countryCodes } as const;
