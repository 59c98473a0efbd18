/*
 * Checks the rules behind the sales report list: which years are offered, which entries a year
 * shows, which report counts as the latest, and the fixed texts in French and English. The shared
 * entries are ordered newest first and begin with an unavailable one, so that order and
 * availability can be told apart.
 */
import {
  availableOn,
  comingSoon,
  entriesOfYear,
  latestAvailableReport,
  reportMonth,
  reportYears,
} from './sales-report-rules';

// Mid-month noon UTC: the same calendar month in every time zone the tests may run in.
const entry = (date: string, isAvailable = true) => ({ date, isAvailable });
const entries = [
  entry('2025-03-15T12:00:00.000Z', false),
  entry('2025-02-15T12:00:00.000Z'),
  entry('2024-12-15T12:00:00.000Z'),
  entry('2023-11-15T12:00:00.000Z'),
];

describe('sales-report rules', () => {
  it('offers the years from 2024 to the current one, newest first', () => {
    // The month index counts from zero: 5 is June and 0 is January.
    expect(reportYears(new Date(2026, 5, 1))).toEqual([2026, 2025, 2024]);
    expect(reportYears(new Date(2024, 0, 1))).toEqual([2024]);
  });

  it('keeps the backend order within a year and lists every entry, 2023 included, under All', () => {
    // With no year chosen the very same array comes back, not a copy.
    expect(entriesOfYear(entries, null)).toBe(entries);
    expect(entriesOfYear(entries, 2025).map((e) => e.date)).toEqual([entries[0].date, entries[1].date]);
    expect(entriesOfYear(entries, 2026)).toEqual([]);
  });

  it('reads the year in local time', () => {
    // West of UTC this instant already falls in 2025: at five hours behind, 23:30 is 04:30Z on 1
    // January. Reading the year from the ISO text would then give the wrong one.
    const newYearsEve = new Date(2024, 11, 31, 23, 30).toISOString();
    expect(entriesOfYear([entry(newYearsEve)], 2024)).toHaveLength(1);
  });

  it('takes the first available entry as the latest, or none', () => {
    // The March entry comes first but isn't available, so February's is taken.
    expect(latestAvailableReport(entries)).toBe(entries[1]);
    expect(latestAvailableReport([entry('2025-03-15T12:00:00.000Z', false)])).toBeUndefined();
  });

  it.each([
    ['fr', 'Janvier 2025', 'Disponible le 15.01.2025', 'Bientôt disponible'],
    ['en', 'January 2025', 'Available on 15.01.2025', 'Coming soon'],
  ] as const)('writes the fixed texts and month names in %s', (language, month, available, soon) => {
    const date = '2025-01-15T12:00:00.000Z';
    expect(reportMonth(date, language)).toBe(month);
    expect(availableOn(date, language)).toBe(available);
    expect(comingSoon(language)).toBe(soon);
  });

  // French month names are lower case in date-fns, and this one has an accented letter inside the
  // word.
  it('capitalises every word of the month', () => {
    expect(reportMonth('2025-08-15T12:00:00.000Z', 'fr')).toBe('Août 2025');
  });
});
