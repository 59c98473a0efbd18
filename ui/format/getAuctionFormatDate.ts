import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { enUS } from 'date-fns/locale/en-US';
import { fr } from 'date-fns/locale/fr';
import i18n from 'i18next';

/** The French pattern: 24-hour clock, the letter h between hours and minutes. */
export const FR_AUCTION_DATE_PATTERN = "dd/MM '@' HH'h'mm";

/** The day and time of an auction; an invalid date (a missing or damaged field) gives an empty text. */
export function getAuctionFormatDate(date: Date): string {
  if (!isValid(date)) return '';
  return i18n.language === 'fr'
    ? format(date, FR_AUCTION_DATE_PATTERN, { locale: fr })
    : format(date, "dd/MM '@' hh:mm aa", { locale: enUS });
}

/** The day and time the French way whatever the language; an invalid date gives an empty text. */
export function getFrAuctionFormatDate(date: Date): string {
  return isValid(date) ? format(date, FR_AUCTION_DATE_PATTERN) : '';
}
