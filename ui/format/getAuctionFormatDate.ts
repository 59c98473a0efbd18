import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { fr } from 'date-fns/locale/fr';
import i18n from 'i18next';

export function getAuctionFormatDate(date: Date): string {
  return i18n.language === 'fr'
    ? format(date, "dd/MM '@' HH'h'mm", { locale: fr })
    : format(date, "dd/MM '@' hh:mm aa", { locale: enUS });
}
