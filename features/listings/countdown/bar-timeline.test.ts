/*
 * Checks the pure functions behind the browser's bar: building a course's points, reading a value
 * at a moment, and choosing the next turn and the next draw. Moments are passed in as offsets from
 * a fixed `NOW`, so no fake timers are needed.
 */
import type { BarCourse } from './bar-course';
import { barTimeline, nextDraw, nextTurn, valueAt } from './bar-timeline';

const NOW = 1_000_000;

/**
 * Mirrors the course planned inside the window: a full bar rises over 200 ms, a partly drained one
 * jumps straight to its share.
 */
const inWindow = (peak: number, drainMs: number): BarCourse => ({
  waitMs: 0,
  fromZero: false,
  peak,
  riseMs: peak === 100 ? 200 : 0,
  drainMs,
});
const beforeWindow: BarCourse = { waitMs: 60_000, fromZero: true, peak: 100, riseMs: 200, drainMs: 120_000 };

describe('the bar’s timeline', () => {
  // Columns are name, course, value held when armed, ms since arming, and expected value. Rising
  // from 8, 100 ms is half of the 200 ms rise: 8 + 92 / 2 = 54.
  it.each([
    ['jumps to the share left and drains by the end', inWindow(25, 30_000), 0, 0, 25],
    ['… half way', inWindow(25, 30_000), 0, 15_000, 12.5],
    ['… empty at the end and after it', inWindow(25, 30_000), 0, 40_000, 0],
    ['rises from where it stands to 100', inWindow(100, 100_000), 8, 100, 54],
    ['holds its value while the window has not begun', beforeWindow, 30, 59_999, 30],
    ['then rises from 0', beforeWindow, 30, 60_100, 50],
    ['and drains over the whole window', beforeWindow, 30, 60_200 + 60_000, 50],
  ])('%s', (_case, course, from, t, value) => {
    expect(valueAt(barTimeline(course, from, NOW), NOW + t)).toBeCloseTo(value, 5);
  });

  it('is empty without a course, and holds a lone point', () => {
    expect(valueAt(null, NOW)).toBe(0);
    expect(valueAt([{ at: NOW, value: 40 }], NOW + 5_000)).toBe(40);
  });

  // The turns fall at 60,000 ms (start), 60,200 (risen) and 180,200 (empty). A turn at the very
  // moment asked about is not returned, so asking at the start gives the peak.
  it('names the next turn of the course, and none once it has ended', () => {
    const points = barTimeline(beforeWindow, 0, NOW);
    expect(nextTurn(points, NOW)).toBe(NOW + 60_000);
    expect(nextTurn(points, NOW + 60_000)).toBe(NOW + 60_200);
    expect(nextTurn(points, NOW + 200_000)).toBeNull();
  });
});

describe('the bar’s next draw', () => {
  // 75 of 100 over 90 s: across 30 device pixels, a pixel every 4 s, so drawn once a second.
  const drain = barTimeline(inWindow(75, 90_000), 0, NOW);

  // Columns are name, points, now, bar width in device pixels, and expected draw. Draining 100 in
  // 10 s over 100 pixels takes 100 ms a pixel; the rise needs under 1 ms a pixel, so the 16 ms
  // floor applies. A width of 0 makes the wait infinite, which the one-second cap bounds.
  it.each([
    ['once a second while it moves slowly', drain, NOW + 1_000, 30, NOW + 2_000],
    [
      'every pixel while it moves faster',
      barTimeline(inWindow(100, 10_000), 0, NOW),
      NOW + 1_000,
      100,
      NOW + 1_100,
    ],
    ['every frame while it rises', barTimeline(inWindow(100, 10_000), 8, NOW), NOW + 50, 300, NOW + 66],
    ['at the turn, not past it', barTimeline(inWindow(100, 10_000), 8, NOW), NOW + 190, 300, NOW + 200],
    [
      'at the window’s start while it waits for it',
      barTimeline(beforeWindow, 0, NOW),
      NOW + 5_000,
      300,
      NOW + 60_000,
    ],
    ['once a second before it is measured', drain, NOW, 0, NOW + 1_000],
  ])('%s', (_case, points, now, pixels, next) => {
    expect(nextDraw(points, now, pixels)).toBe(next);
  });

  // Null is what lets the shared timer drop a bar: the drain has reached its last point, a lone
  // point has no later one, and no course has no points.
  it('is none once the bar no longer moves', () => {
    expect(nextDraw(drain, NOW + 90_000, 300)).toBeNull();
    expect(nextDraw([{ at: NOW, value: 40 }], NOW + 10, 300)).toBeNull();
    expect(nextDraw(null, NOW, 300)).toBeNull();
  });
});
