import { enUS } from 'date-fns/locale/en-US';
import { fr } from 'date-fns/locale/fr';

import type { AppLanguage } from '@/core/i18n/languages';
import { formatDate } from '@/ui/format/formatDate';

import type { SalesReportEntry } from './model';

const FIRST_REPORT_YEAR = 2024;

/** The year pills: every year from the first one with reports up to `now`'s, newest first. */
export function reportYears(now: Date): number[] {
  const years: number[] = [];
  for (let year = now.getFullYear(); year >= FIRST_REPORT_YEAR; year -= 1) years.push(year);
  return years;
}

/** The entries of one year of the phone's calendar, or all of them; the backend's order kept. */
export function entriesOfYear(entries: SalesReportEntry[], year: number | null): SalesReportEntry[] {
  if (year === null) return entries;
  return entries.filter((entry) => new Date(entry.date).getFullYear() === year);
}

/** The report offered as the latest: the first available one, whatever year is shown. */
export function latestAvailableReport(entries: SalesReportEntry[]): SalesReportEntry | undefined {
  return entries.find((entry) => entry.isAvailable);
}

const capitalizeWords = (text: string) =>
  text.replace(/(^|\s)(\p{L})/gu, (_match, space, letter) => space + letter.toUpperCase());

export function reportMonth(date: string, language: AppLanguage): string {
  return capitalizeWords(formatDate(date, 'MMMM yyyy', { locale: language === 'fr' ? fr : enUS }));
}

// These few words are fixed in the screen, in the saved language.
export function availableOn(date: string, language: AppLanguage): string {
  const day = formatDate(date, 'dd.MM.yyyy');
  return day && `${language === 'fr' ? 'Disponible le ' : 'Available on '}${day}`;
}

export function comingSoon(language: AppLanguage): string {
  return language === 'fr' ? 'Bientôt disponible' : 'Coming soon';
}
