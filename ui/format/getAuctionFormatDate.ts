import { format, isValid } from 'date-fns';
import { enUS, fr } from 'date-fns/locale';
import i18n from 'i18next';

/** The day and time of an auction; an invalid date (a missing or damaged field) gives an empty text. */
export function getAuctionFormatDate(date: Date): string {
  if (!isValid(date)) return '';
  return i18n.language === 'fr'
    ? format(date, "dd/MM '@' HH'h'mm", { locale: fr })
    : format(date, "dd/MM '@' hh:mm aa", { locale: enUS });
}
