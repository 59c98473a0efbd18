import { format } from 'date-fns';
import { enUS, fr } from 'date-fns/locale';
import i18n from 'i18next';

export function getAuctionFormatDate(date: Date): string {
  return i18n.language === 'fr'
    ? format(date, "dd/MM '@' HH'h'mm", { locale: fr })
    : format(date, "dd/MM '@' hh:mm aa", { locale: enUS });
}
