import { format, type FormatOptions } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

/** A date read from outside: a text or a number of milliseconds; anything else reads as no date. */
export function readDate(value: unknown): Date | null {
  if (!(value instanceof Date) && typeof value !== 'string' && typeof value !== 'number') return null;
  const date = new Date(value);
  return isValid(date) ? date : null;
}

/** A date written in `pattern`; nothing for a date that cannot be read (absent or damaged). */
export function formatDate(value: unknown, pattern: string, options?: FormatOptions): string {
  const date = readDate(value);
  return date ? format(date, pattern, options) : '';
}
