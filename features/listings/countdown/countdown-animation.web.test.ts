/*
 * Checks the browser variant of the bar, where no frame loop moves the shared value: arming stores
 * timed points for it, and the value at a moment is worked out from those points and the clock.
 * The tests therefore read the bar through the store instead of through `progress.value`. The hook
 * test also covers the timers that re-check whether the bar holds anything.
 */
import { act, renderHook } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';

import { aLotWithWindow } from '@/test/fixtures/listings';

import { barPoints } from './bar-store';
import { valueAt } from './bar-timeline';
import { handleCountdownAnimation, resetBar, stopBar, useBarShown } from './countdown-animation.web';

const NOW = new Date('2030-01-10T12:00:00.000Z').getTime();

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});

afterEach(() => jest.useRealTimers());

const lot = (startIn: number, endIn: number, window?: number) => aLotWithWindow(NOW, startIn, endIn, window);

/**
 * The shared value serves only as the key to its points; the fake clock supplies the moment.
 */
const valueNow = (progress: object) => valueAt(barPoints(progress), Date.now());

describe('the bar in a browser', () => {
  it('is armed from where it stands, stopped where it is, and emptied for another listing', () => {
    const progress = makeMutable(0);
    handleCountdownAnimation(lot(-100, 20), progress);
    jest.advanceTimersByTime(10_000);
    // 10 s left of 120 is 8.33.
    expect(valueNow(progress)).toBeCloseTo(8.3, 1);

    handleCountdownAnimation(lot(-110, 210), progress); // 200 s left now: rises to 100
    expect(valueNow(progress)).toBeCloseTo(8.3, 1);
    jest.advanceTimersByTime(100);
    // Half way through the 200 ms rise from 8.33 to 100: 8.33 + 91.67 / 2 = 54.17.
    expect(valueNow(progress)).toBeCloseTo(54.2, 1);

    stopBar(progress);
    // Stopping leaves a single point, so time passing no longer changes the value.
    jest.advanceTimersByTime(5_000);
    expect(valueNow(progress)).toBeCloseTo(54.2, 1);

    resetBar(progress);
    expect(valueNow(progress)).toBe(0);
    // Only the value stands in for the bar: the shared value itself is never animated.
    expect(progress.value).toBe(0);
  });

  it.each([
    ['no window', lot(-30, 90, 0)],
    ['no window start', { ...lot(-30, 90), extendedBiddingStartTime: null }],
  ])('keeps what it holds with %s', (_case, listing) => {
    const progress = makeMutable(0);
    handleCountdownAnimation(lot(-60, 60), progress);
    // A listing without a course must leave the earlier points alone: the first lot had 60 s left,
    // and 30 s later 30 of 120 is 25.
    handleCountdownAnimation(listing, progress);
    jest.advanceTimersByTime(30_000);
    expect(valueNow(progress)).toBeCloseTo(25, 1);
  });

  it('is shown from the window’s start until the end, and hidden once emptied', async () => {
    const progress = makeMutable(0);
    handleCountdownAnimation(lot(60, 180), progress);
    const { result } = await renderHook(() => useBarShown(progress));
    expect(result.current).toBe(false);

    await act(() => jest.advanceTimersByTime(59_990));
    expect(result.current).toBe(false);
    // 60,010 ms in: the hook looks again 1 ms after a turn, so it has already seen the rise begin.
    await act(() => jest.advanceTimersByTime(20));
    expect(result.current).toBe(true);
    await act(() => jest.advanceTimersByTime(60_000));
    expect(result.current).toBe(true);
    // 180,310 ms in, past the end at 180 s.
    await act(() => jest.advanceTimersByTime(60_300));
    expect(result.current).toBe(false);

    // Arming inside the window shows the bar at once, with no timer moved on.
    await act(() => handleCountdownAnimation(lot(120, 240), progress)); // 60 s left now
    expect(result.current).toBe(true);
    await act(() => resetBar(progress));
    expect(result.current).toBe(false);
  });
});
