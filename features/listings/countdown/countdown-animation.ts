import { useState } from 'react';
import {
  Easing,
  cancelAnimation,
  useAnimatedReaction,
  withDelay,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { planBarCourse, type BarListing } from './bar-course';

/**
 * Arms the extended-bidding bar of a listing: inside the window it rises to (or jumps to) the
 * share left and drains to the end; before the window it waits for its start. The animation runs
 * on the UI thread from the value's current state.
 */
export function handleCountdownAnimation(listing: BarListing, progress: SharedValue<number>): void {
  const course = planBarCourse(listing);
  if (!course) return;

  cancelAnimation(progress);
  const run = withSequence(
    ...(course.fromZero ? [withTiming(0, { duration: 0 })] : []),
    withTiming(course.peak, { duration: course.riseMs }),
    withTiming(0, { duration: course.drainMs, easing: Easing.linear }),
  );
  progress.value = course.waitMs > 0 ? withDelay(course.waitMs, run) : run;
}

/** Stops the bar where it stands; a delayed start armed before is dropped too. */
export function stopBar(progress: SharedValue<number>): void {
  cancelAnimation(progress);
}

/** Stops the bar and empties it, for another listing. */
export function resetBar(progress: SharedValue<number>): void {
  cancelAnimation(progress);
  progress.set(0);
}

/** Whether the bar holds anything. Only the flag crosses back from the UI thread, and only when it changes. */
export function useBarShown(progress: SharedValue<number>): boolean {
  const [shown, setShown] = useState(false);
  useAnimatedReaction(
    () => progress.get() !== 0,
    (isShown, wasShown) => {
      if (isShown !== wasShown) scheduleOnRN(setShown, isShown);
    },
  );
  return shown;
}
