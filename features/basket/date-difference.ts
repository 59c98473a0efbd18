import { differenceInDays } from 'date-fns/differenceInDays';
import { differenceInHours } from 'date-fns/differenceInHours';

/**
 * From `earlier` to `later`: whole days in local calendar time (a day over a clock change lasts
 * 23 or 25 hours) and whole hours over the whole span, both truncated toward zero and negative
 * when `later` comes first.
 */
export function getDaysAndHoursDifference(
  later: Date | string,
  earlier: Date | string,
): { days: number; hours: number } {
  return { days: differenceInDays(later, earlier), hours: differenceInHours(later, earlier) };
}

/** The whole local days between two dates, whichever comes first. */
export function getDaysDifference(a: Date, b: Date): number {
  return Math.abs(differenceInDays(a, b));
}
