/*
 * Pins the day count to a fixed clock, so the cases give the same answers whenever they run.
 */
import { getDaysLeft } from './days-left';

const NOW = Date.parse('2026-06-01T12:00:00Z');
const inMinutes = (minutes: number) => new Date(NOW + minutes * 60_000).toISOString();

describe('days of storage left', () => {
  it.each([
    ['25 h 30', inMinutes(25 * 60 + 30), 2],
    ['24 h 59', inMinutes(24 * 60 + 59), 1],
    ['24 h', inMinutes(24 * 60), 1],
    ['30 min', inMinutes(30), 0],
    ['no end', undefined, 0],
    ['an end a day past', inMinutes(-24 * 60 - 30), 0],
    ['an end an hour past', inMinutes(-60), 0],
    ['an end that cannot be read', 'soon', null],
  ])('%s → %p', (_, expiresAt, days) => {
    // `toBe` tells -0 from 0: an hour past rounds up to -0, which `Math.max(0, …)` turns into 0.
    expect(getDaysLeft(expiresAt, NOW)).toBe(days);
  });
});
