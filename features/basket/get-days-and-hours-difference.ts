import { differenceInDays, differenceInHours } from 'date-fns';

export type DaysAndHours = { days: number; hours: number };

/**
 * Whole local calendar days (a day counts once the same local time comes round again) and the total
 * whole hours between two dates, truncated toward zero; negative when `later` is the earlier one.
 */
export function getDaysAndHoursDifference(later: Date | string, earlier: Date | string): DaysAndHours {
  const end = new Date(later);
  const start = new Date(earlier);
  return { days: differenceInDays(end, start), hours: differenceInHours(end, start) };
}
