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

/** A keyframe of the bar: `offset` from 0 (now) to 1 (the last point). */
export type BarFrame = { offset: number; value: number };

/**
 * The course from `now` on as keyframes of one linear animation, with a frame wherever the value
 * crosses one of `levels`, so that anything linear in the value between them (the red's opacity)
 * stays right when played linearly between frames.
 */
export function barFrames(
  points: readonly BarPoint[] | null,
  now: number,
  levels: readonly number[] = [],
): { duration: number; frames: BarFrame[] } {
  const ahead = [{ t: 0, value: valueAt(points, now) }];
  for (const point of points ?? []) if (point.at > now) ahead.push({ t: point.at - now, value: point.value });

  const timed = [ahead[0]];
  for (let i = 1; i < ahead.length; i++) {
    const a = ahead[i - 1];
    const b = ahead[i];
    const crossings = levels
      .filter((level) => (a.value - level) * (b.value - level) < 0)
      .map((level) => ({ t: a.t + ((level - a.value) / (b.value - a.value)) * (b.t - a.t), value: level }))
      .sort((x, y) => x.t - y.t);
    timed.push(...crossings, b);
  }

  const duration = timed[timed.length - 1].t;
  if (duration === 0)
    return {
      duration: 0,
      frames: [
        { offset: 0, value: ahead[0].value },
        { offset: 1, value: ahead[0].value },
      ],
    };
  return { duration, frames: timed.map(({ t, value }) => ({ offset: t / duration, value })) };
}
