/*
 * Checks in four time zones that a birth date keeps its calendar day when sent and when read back,
 * and that unreadable text gives undefined.
 */
import { birthdateToUtcDay, storedBirthdateToDate } from './birthdate';

const zones = ['Europe/Paris', 'America/Los_Angeles', 'Pacific/Kiritimati', 'UTC'];
const initialZone = process.env.TZ;

afterAll(() => {
  process.env.TZ = initialZone;
});

describe.each(zones)('in %s', (zone) => {
  beforeEach(() => {
    process.env.TZ = zone;
  });

  it('sends the chosen calendar day at 00:00 UTC', () => {
    expect(birthdateToUtcDay(new Date(1990, 3, 12)).toISOString()).toBe('1990-04-12T00:00:00.000Z');
    // In Los Angeles this moment is already 07:59 UTC on 2 January, yet the local day, 1 January,
    // must be sent.
    expect(birthdateToUtcDay(new Date(2000, 0, 1, 23, 59)).toISOString()).toBe('2000-01-01T00:00:00.000Z');
  });

  it.each(['1990-04-12', '1990-04-12T00:00:00.000Z'])('reads %p back as 12 April 1990', (stored) => {
    const date = storedBirthdateToDate(stored);
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate()]).toEqual([1990, 3, 12]);
    expect(birthdateToUtcDay(date!).toISOString()).toBe('1990-04-12T00:00:00.000Z');
  });
});

it.each(['', null, undefined, 'not a date'])('reads %p as no birth date', (stored) => {
  expect(storedBirthdateToDate(stored)).toBeUndefined();
});
