/*
 * Checks that a value from outside is written as a date or as an empty text, whatever its type.
 */
import { formatDate, readDate } from './formatDate';

describe('formatDate', () => {
  // Months count from 0 here, so 2 is March. An ISO text without an offset is local time, like
  // these dates, so the rows hold in any time zone.
  it.each([
    ['an ISO text', '2026-03-04T10:00:00', '04/03/2026'],
    ['a date', new Date(2026, 2, 4, 10), '04/03/2026'],
    ['milliseconds', new Date(2026, 2, 4, 10).getTime(), '04/03/2026'],
    ['a text that is no date', 'soon', ''],
    ['a month that does not exist', '2026-13-01T10:00:00', ''],
    ['an empty text', '', ''],
    ['null', null, ''],
    ['nothing', undefined, ''],
    ['an object', { day: 4 }, ''],
    ['an invalid date', new Date('soon'), ''],
  ])('writes %s as %p, never throwing', (_, value, text) => {
    expect(formatDate(value, 'dd/MM/yyyy')).toBe(text);
  });

  it('reads only what is a date', () => {
    expect(readDate('2026-03-04T10:00:00Z')?.toISOString()).toBe('2026-03-04T10:00:00.000Z');
    // The Date constructor would accept true as 1 millisecond, so the type check has to refuse it.
    expect(readDate(true)).toBeNull();
  });
});
