/*
 * Runs the plan of the bar's course and the native animation against a clock fixed at NOW. Lots
 * are built from offsets in seconds to NOW, the course is armed on a real shared value, and fake
 * timers then move both the clock and the animation frames. Expected values follow one rule: the
 * share is the time left divided by the window, times 100, capped at 100.
 */
import { makeMutable } from 'react-native-reanimated';

import { aLotWithWindow } from '@/test/fixtures/listings';

import { calculateStartValueAndDuration, redShare } from './bar-course';
import { handleCountdownAnimation } from './countdown-animation';

const NOW = new Date('2030-01-10T12:00:00.000Z').getTime();
const at = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();

beforeEach(() => {
  // The fake clock must be in place before a lot is armed, since the course is planned from the
  // current time.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});

afterEach(() => jest.useRealTimers());

const lot = (startIn: number, endIn: number, window?: number) => aLotWithWindow(NOW, startIn, endIn, window);

function advance(ms: number) {
  jest.advanceTimersByTime(ms);
}

describe('calculateStartValueAndDuration', () => {
  // 30 s of 120 gives 25. With 500 s left the share stops at 100 but the duration stays 500,000
  // ms, so the cap applies to the value alone.
  it.each([
    ['30 s left of 120', 30, 120, 25, 30_000],
    ['90 s left of 120', 90, 120, 75, 90_000],
    ['more than the window left', 500, 120, 100, 500_000],
    ['the window exactly', 120, 120, 100, 120_000],
    ['the end passed', -5, 120, 0, 0],
  ])('%s', (_case, left, window, startValue, duration) => {
    expect(calculateStartValueAndDuration(at(left), window)).toEqual({ startValue, duration });
  });

  // 30.9 s counts as 30: without the cut the share would be 25.75 and the duration 30,900.
  it('cuts off the fraction of a second', () => {
    expect(calculateStartValueAndDuration(new Date(NOW + 30_900), 120)).toEqual({
      startValue: 25,
      duration: 30_000,
    });
  });
});

describe('handleCountdownAnimation', () => {
  it('jumps to the share left and drains to the end: 30 s of 120 left is red from the start', () => {
    const progress = makeMutable(0);
    handleCountdownAnimation(lot(-90, 30), progress);
    // One frame has to run before the value moves off 0.
    advance(16);
    expect(progress.value).toBeCloseTo(25, 0);
    expect(redShare(progress.value)).toBe(1);
    advance(15_000);
    expect(progress.value).toBeCloseTo(12.5, 0);
    // 30,116 ms in total, just past the end, so the value is exactly 0 and no longer merely close.
    advance(15_100);
    expect(progress.value).toBe(0);
  });

  it('starts blue at 75 with 90 s left and turns red between 48 and 30 s left', () => {
    const progress = makeMutable(0);
    handleCountdownAnimation(lot(-30, 90), progress);
    advance(16);
    expect(progress.value).toBeCloseTo(75, 0);
    expect(redShare(progress.value)).toBe(0);
    // In shares: 48 s is 40, 39 s is 32.5 and 30 s is 25, so the red grows from 0 to 1 between 40
    // and 25.
    advance(42_000); // 48 s left
    expect(redShare(progress.value)).toBeCloseTo(0, 1);
    advance(9_000); // 39 s left: half way
    expect(redShare(progress.value)).toBeCloseTo(0.5, 1);
    advance(9_000); // 30 s left
    expect(redShare(progress.value)).toBeCloseTo(1, 1);
  });

  it('waits at 0 for a window not begun, then fills in 200 ms and drains over the window', () => {
    const progress = makeMutable(0);
    handleCountdownAnimation(lot(60, 180), progress);
    advance(59_900);
    expect(progress.value).toBe(0);
    // 60.2 s after arming: the start at 60 s plus the 200 ms fill.
    advance(300);
    expect(progress.value).toBeCloseTo(100, 0);
    advance(60_000);
    expect(progress.value).toBeCloseTo(50, 0);
    advance(60_100);
    expect(progress.value).toBe(0);
  });

  it('refills from where it stands when the end is pushed back past a whole window', () => {
    const progress = makeMutable(0);
    handleCountdownAnimation(lot(-100, 20), progress);
    advance(10_000);
    expect(progress.value).toBeCloseTo(8.3, 0);

    // Offsets still count from NOW, and 10 s have gone by, so 210 means 200 s left. That is more
    // than the window, so the peak is 100.
    handleCountdownAnimation(lot(-110, 210), progress); // 200 s left now
    advance(100);
    expect(progress.value).toBeGreaterThan(8.3);
    expect(progress.value).toBeLessThan(100);
    advance(150);
    expect(progress.value).toBeCloseTo(100, 0);
    // The drain is spread over all 200 s left, not over the 120 s window, so 100 s later the bar
    // is half empty.
    advance(100_000);
    expect(progress.value).toBeCloseTo(50, 0);
  });

  // Without a course the function returns before it cancels or writes anything. Starting at 40
  // makes a stray reset to 0 visible.
  it.each([
    ['no window', lot(-30, 90, 0)],
    ['no window start', { ...lot(-30, 90), extendedBiddingStartTime: null }],
  ])('leaves the value as it is with %s', (_case, listing) => {
    const progress = makeMutable(40);
    handleCountdownAnimation(listing, progress);
    advance(5_000);
    expect(progress.value).toBe(40);
  });
});
