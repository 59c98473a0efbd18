import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

/** A range being picked on the calendar, as calendar day texts ("yyyy-MM-dd"). */
export type DayRange = { start?: string; end?: string };

/** A first press begins a range, a later one ends it; a day before the start begins a new one. */
export function nextRange({ start, end }: DayRange, day: string): DayRange {
  if (!start || end || day < start) return { start: day };
  return { start, end: day };
}

export const dayText = (date: Date) => format(date, 'yyyy-MM-dd');

/** Every day of the range, marked for the calendar's period drawing. */
export function markedDays({ start, end }: DayRange, color: string, textColor: string) {
  if (!start) return {};
  const marks: Record<
    string,
    { color: string; textColor: string; startingDay?: boolean; endingDay?: boolean }
  > = {};
  let day = parseISO(start);
  const last = parseISO(end ?? start);
  while (day <= last) {
    marks[dayText(day)] = { color, textColor };
    day = addDays(day, 1);
  }
  marks[start] = { ...marks[start], startingDay: true };
  marks[end ?? start] = { ...marks[end ?? start], endingDay: true };
  return marks;
}
