import { addMinutes } from 'date-fns/addMinutes';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { startOfDay } from 'date-fns/startOfDay';

export const PRIVATE_AUCTION_MAX_DAYS = 10;

export type DateCheckError =
  'start-date-must-be-before-end-date' | 'date-cannot-be-in-the-past' | 'private-auction-max-duration';

const minutesOfDay = (date: Date) => date.getHours() * 60 + date.getMinutes() + date.getSeconds() / 60;

/** Whole days on the phone's calendar, one less when the end comes earlier in its day than the start. */
export function completeDaysBetween(start: Date, end: Date): number {
  const days = differenceInCalendarDays(end, start);
  return minutesOfDay(end) < minutesOfDay(start) ? days - 1 : days;
}

/** The first rule the dates break, in the order they are checked, or null. */
export function checkPrivateAuctionDates(
  start: Date,
  end: Date,
  now: Date = new Date(),
): DateCheckError | null {
  if (start.getTime() > end.getTime()) return 'start-date-must-be-before-end-date';
  if (start.getTime() < now.getTime()) return 'date-cannot-be-in-the-past';
  if (completeDaysBetween(start, end) > PRIVATE_AUCTION_MAX_DAYS) return 'private-auction-max-duration';
  return null;
}

/** The same day at `minutes` after its midnight, in local time. */
export function atMinutes(day: Date, minutes: number): Date {
  return addMinutes(startOfDay(day), minutes);
}
