/*
 * Checks the date rules of a private auction proposal: the order in which bad dates are refused,
 * the ten-day limit, the default dates, the minimum item count and the half-hour time list. The
 * current time is handed to the date functions as an argument, so the results don't depend on the
 * day the tests run.
 */
import { minCountFor, privateAuctionDefaults } from './private-auction-form';
import { checkPrivateAuctionDates, completeDaysBetween } from './private-auction-dates';
import { generateTimeArray } from './time-options';

/**
 * The month index counts from zero, so 2 is March; the dates are in local time, like the code
 * under test.
 */
const at = (day: number, hours: number, minutes = 0) => new Date(2031, 2, day, hours, minutes);

describe('private auction dates', () => {
  // The limit counts complete days: the 12th is 11 calendar days on, but 09:30 is earlier than
  // 10:00, which leaves 10 and passes; at 10:00 it is 11 and fails.
  it.each([
    ['the 11th 10:00', at(11, 10), null],
    ['the 12th 09:30', at(12, 9, 30), null],
    ['the 12th 10:00', at(12, 10), 'private-auction-max-duration'],
    ['the 1st 10:00, equal to the start', at(1, 10), null],
    ['the 1st 09:00, before the start', at(1, 9), 'start-date-must-be-before-end-date'],
  ])('from the 1st 10:00 to %s', (_case, end, expected) => {
    expect(checkPrivateAuctionDates(at(1, 10), end, at(1, 8))).toBe(expected);
  });

  it('refuses a start in the past, today at midnight included, before the duration', () => {
    const now = at(5, 9, 15);
    // Midnight has passed by 09:15. These dates are also 25 days apart, so the answer shows which
    // rule is checked first.
    expect(checkPrivateAuctionDates(at(5, 0), at(30, 0), now)).toBe('date-cannot-be-in-the-past');
    // A start equal to now is still accepted.
    expect(checkPrivateAuctionDates(at(5, 9, 15), at(6, 0), now)).toBeNull();
  });

  it('counts complete days on the calendar', () => {
    expect(completeDaysBetween(at(1, 10), at(8, 9))).toBe(6);
    expect(completeDaysBetween(at(1, 10), at(8, 10))).toBe(7);
  });

  it('starts a new proposal at the start of tomorrow and ends it at the start of the day ten days on', () => {
    const { details } = privateAuctionDefaults(at(5, 15, 42));
    // From the 5th, one day on is the 6th and ten days on is the 15th, so the default length is
    // nine complete days.
    expect(details.startEndDates).toEqual([at(6, 0), at(15, 0)]);
    expect(
      checkPrivateAuctionDates(details.startEndDates[0], details.startEndDates[1], at(5, 15, 42)),
    ).toBeNull();
  });

  it.each([
    ['prod', 25],
    ['staging', 1],
  ] as const)('asks for at least the right number of items with the %s settings', (ENV, count) => {
    expect(minCountFor({ ENV })).toBe(count);
  });

  it('offers every half hour from 00:00 to 23:30, as minutes after midnight', () => {
    const times = generateTimeArray();
    expect(times).toHaveLength(48);
    expect(times[0]).toEqual({ value: 0, label: '00:00' });
    // Index 29 times 30 minutes is 870, which is 14 hours and 30 minutes.
    expect(times[29]).toEqual({ value: 870, label: '14:30' });
    expect(times.at(-1)).toEqual({ value: 1410, label: '23:30' });
  });
});
