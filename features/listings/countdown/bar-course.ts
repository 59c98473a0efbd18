import type { OnSellItem, OnSellItemAuction } from '@/core/records/listing';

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

export type BarListing = Pick<OnSellItem, 'endTime' | 'extendedBiddingStartTime'> & {
  auction?: Pick<OnSellItemAuction, 'extendedBiddingWindow'> | null;
};

/**
 * The bar's course once armed: after `waitMs` (holding its value), it drops to 0 when `fromZero`,
 * goes to `peak` in `riseMs` from where it stands, then drains linearly to 0 in `drainMs`.
 */
export type BarCourse = { waitMs: number; fromZero: boolean; peak: number; riseMs: number; drainMs: number };

/** The course a listing's bar takes from now; null when it has no window, and the bar keeps its value. */
export function planBarCourse(listing: BarListing, now = Date.now()): BarCourse | null {
  const windowSeconds = listing.auction?.extendedBiddingWindow ?? 0;
  const start = listing.extendedBiddingStartTime;
  if (!windowSeconds || !start) return null;

  const untilStart = new Date(start).getTime() - now;
  if (untilStart <= 0) {
    const { startValue, duration } = calculateStartValueAndDuration(listing.endTime, windowSeconds);
    return {
      waitMs: 0,
      fromZero: false,
      peak: startValue,
      riseMs: startValue === 100 ? RISE_MS : 0,
      drainMs: duration,
    };
  }
  return { waitMs: untilStart, fromZero: true, peak: 100, riseMs: RISE_MS, drainMs: windowSeconds * 1000 };
}

/** How far the bar has turned red (0 blue … 1 red) for a progress value: from 60 % to 75 % of the window gone. */
export function redShare(progress: number): number {
  'worklet';
  const elapsed = 100 - progress;
  return Math.min(1, Math.max(0, (elapsed - 60) / 15));
}
