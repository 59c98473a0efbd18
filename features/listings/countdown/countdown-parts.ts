export type CountdownParts = { days: number; hours: number; minutes: number; seconds: number };

// setTimeout holds at most 2^31 - 1 ms; a later moment is waited for in steps.
export const LONGEST_TIMEOUT_MS = 2_147_483_647;

export const ZERO_PARTS: CountdownParts = { days: 0, hours: 0, minutes: 0, seconds: 0 };

/** Whole seconds from `now` to `to`, the fraction cut off; negative once `to` has passed. */
export function wholeSecondsUntil(to: Date | string, now: number = Date.now()): number {
  return Math.trunc((new Date(to).getTime() - now) / 1000);
}

/** Days, hours, minutes and seconds left until `to`; all 0 once it has passed. */
export function countdownParts(to: Date | string, now: number = Date.now()): CountdownParts {
  const s = wholeSecondsUntil(to, now);
  if (!(s >= 0)) return ZERO_PARTS;
  return {
    days: Math.floor(s / 86_400),
    hours: Math.floor((s % 86_400) / 3600),
    minutes: Math.floor((s % 3600) / 60),
    seconds: s % 60,
  };
}
