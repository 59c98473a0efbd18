import { useEffect, useState } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { planBarCourse, type BarListing } from './bar-course';
import { barPoints, setBarPoints, useBarPoints } from './bar-store';
import { barTimeline, nextTurn, valueAt } from './bar-timeline';
import { LONGEST_TIMEOUT_MS } from './countdown-parts';

/** Arms the extended-bidding bar of a listing from where it stands; the bar is drawn from the course. */
export function handleCountdownAnimation(listing: BarListing, progress: SharedValue<number>): void {
  const now = Date.now();
  const course = planBarCourse(listing, now);
  if (!course) return;
  setBarPoints(progress, barTimeline(course, valueAt(barPoints(progress), now), now));
}

/** Stops the bar where it stands; a delayed start armed before is dropped too. */
export function stopBar(progress: SharedValue<number>): void {
  const now = Date.now();
  setBarPoints(progress, [{ at: now, value: valueAt(barPoints(progress), now) }]);
}

/** Stops the bar and empties it, for another listing. */
export function resetBar(progress: SharedValue<number>): void {
  setBarPoints(progress, null);
}

/** Whether the bar holds anything, checked again just after each turn of its course. */
export function useBarShown(progress: SharedValue<number>): boolean {
  const points = useBarPoints(progress);
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const check = () => {
      const now = Date.now();
      setShown(valueAt(points, now) !== 0);
      const turn = nextTurn(points, now);
      if (turn !== null) timer = setTimeout(check, Math.min(turn - now + 1, LONGEST_TIMEOUT_MS));
    };
    check();
    return () => clearTimeout(timer);
  }, [points]);
  return shown;
}
