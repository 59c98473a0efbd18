import {
  Easing,
  cancelAnimation,
  withDelay,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import type { OnSellItem, OnSellItemAuction } from '@/features/listings/model';

import { wholeSecondsUntil } from './countdown-parts';

const RISE_MS = 200;

/** Where the bar starts (the share of the window left, 0–100) and how long it drains, in ms. */
export function calculateStartValueAndDuration(
  endTime: Date | string,
  windowSeconds = 0,
): { startValue: number; duration: number } {
  const left = wholeSecondsUntil(endTime);
  // An end passed, or one that cannot be read, leaves the bar empty.
  if (!(left > 0)) return { startValue: 0, duration: 0 };
  return {
    startValue: left >= windowSeconds ? 100 : (left / windowSeconds) * 100,
    duration: left * 1000,
  };
}

type BarListing = Pick<OnSellItem, 'endTime' | 'extendedBiddingStartTime'> & {
  auction?: Pick<OnSellItemAuction, 'extendedBiddingWindow'> | null;
};

/**
 * Arms the extended-bidding bar of a listing: inside the window it rises to (or jumps to) the
 * share left and drains to the end; before the window it waits for its start. The animation runs
 * on the UI thread from the value's current state.
 */
export function handleCountdownAnimation(listing: BarListing, progress: SharedValue<number>): void {
  const windowSeconds = listing.auction?.extendedBiddingWindow ?? 0;
  const start = listing.extendedBiddingStartTime;
  if (!windowSeconds || !start) return;

  const drain = (duration: number) => withTiming(0, { duration, easing: Easing.linear });
  const untilStart = new Date(start).getTime() - Date.now();
  cancelAnimation(progress);
  if (untilStart <= 0) {
    const { startValue, duration } = calculateStartValueAndDuration(listing.endTime, windowSeconds);
    progress.value = withSequence(
      withTiming(startValue, { duration: startValue === 100 ? RISE_MS : 0 }),
      drain(duration),
    );
    return;
  }
  progress.value = withDelay(
    untilStart,
    withSequence(
      withTiming(0, { duration: 0 }),
      withTiming(100, { duration: RISE_MS }),
      drain(windowSeconds * 1000),
    ),
  );
}

/** How far the bar has turned red (0 blue … 1 red) for a progress value: from 60 % to 75 % of the window gone. */
export function redShare(progress: number): number {
  'worklet';
  const elapsed = 100 - progress;
  return Math.min(1, Math.max(0, (elapsed - 60) / 15));
}
