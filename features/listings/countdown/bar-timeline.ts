import type { BarCourse } from './bar-course';

/** The bar's value at a moment (`at`, ms since the epoch); two points at one moment are a jump. */
export type BarPoint = { at: number; value: number };

/** The bar's values from now on for a course armed from `from`: linear between the points, the last value after them. */
export function barTimeline(course: BarCourse, from: number, now: number): BarPoint[] {
  const start = now + course.waitMs;
  const risen = start + course.riseMs;
  return [
    { at: now, value: from },
    { at: start, value: from },
    { at: start, value: course.fromZero ? 0 : from },
    { at: risen, value: course.peak },
    { at: risen + course.drainMs, value: 0 },
  ];
}

/** The value at `time`; an empty bar without points. */
export function valueAt(points: readonly BarPoint[] | null, time: number): number {
  if (!points?.length) return 0;
  if (time < points[0].at) return points[0].value;
  for (let i = 1; i < points.length; i++) {
    const a = points[i - 1];
    const b = points[i];
    if (time < b.at) return a.value + ((b.value - a.value) * (time - a.at)) / (b.at - a.at);
  }
  return points[points.length - 1].value;
}

/** The first moment after `time` at which the value changes course; null when it no longer moves. */
export function nextTurn(points: readonly BarPoint[] | null, time: number): number | null {
  return points?.find((point) => point.at > time)?.at ?? null;
}

// A bar on the move is drawn again once it has moved by a device pixel, but not more often than
// the screen's frames nor less than once a second.
const FASTEST_MS = 16;
const SLOWEST_MS = 1000;

/**
 * When the bar should next be drawn, given how many device pixels wide it is: at the next turn of
 * its course while it holds, sooner while it moves; null once it no longer moves.
 */
export function nextDraw(points: readonly BarPoint[] | null, now: number, pixels: number): number | null {
  const turn = points?.find((point) => point.at > now);
  if (!turn) return null;
  const slope = Math.abs(turn.value - valueAt(points, now)) / (turn.at - now);
  if (slope === 0) return turn.at;
  const perPixel = 100 / (slope * pixels);
  return Math.min(turn.at, now + Math.min(SLOWEST_MS, Math.max(FASTEST_MS, perPixel)));
}
