import { randomInt } from 'node:crypto';

export type OneTimeCode = { code: string; expiresAt: number; failedTries: number };

export const CODE_LIFETIME_MS = 15 * 60_000;
export const MAX_FAILED_TRIES = 5;

export function newOneTimeCode(now: number): OneTimeCode {
  return {
    code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
    expiresAt: now + CODE_LIFETIME_MS,
    failedTries: 0,
  };
}

/** How long the sends and failed tries of one address are counted together. */
export const ATTEMPT_WINDOW_MS = 3_600_000;
/** The most codes sent to one address within the window. */
export const MAX_SENDS_PER_WINDOW = 5;

/** The sends and failed tries of one address since the window opened. */
export type Attempts = { since: number; sends: number; failedTries: number };

/** The most addresses counted at once; past it, the counts of the oldest windows go first. */
export const MAX_COUNTED_KEYS = 10_000;

/** The attempts counted for `key`, a fresh count once the window has passed. */
export function attemptsOf(attempts: Map<string, Attempts>, key: string, now: number): Attempts {
  let counted = attempts.get(key);
  if (!counted || counted.since + ATTEMPT_WINDOW_MS <= now) {
    attempts.delete(key);
    // Counts are kept in the order their windows opened: the first ones are the oldest.
    for (const [oldKey, old] of attempts) {
      if (attempts.size < MAX_COUNTED_KEYS && old.since + ATTEMPT_WINDOW_MS > now) break;
      attempts.delete(oldKey);
    }
    counted = { since: now, sends: 0, failedTries: 0 };
    attempts.set(key, counted);
  }
  return counted;
}

export type CodeCheck = 'OK' | 'NO_CODE' | 'EXPIRED' | 'WRONG' | 'TOO_MANY_TRIES';

/**
 * Checks a typed code against the one sent under `key`. A used, expired or worn-out code is
 * forgotten, so each code serves once and resists guessing.
 */
export function checkOneTimeCode(
  codes: Map<string, OneTimeCode>,
  key: string,
  typed: string,
  now: number,
): CodeCheck {
  const sent = codes.get(key);
  if (!sent) return 'NO_CODE';
  if (sent.expiresAt <= now) {
    codes.delete(key);
    return 'EXPIRED';
  }
  if (sent.code !== typed) {
    sent.failedTries += 1;
    if (sent.failedTries >= MAX_FAILED_TRIES) {
      codes.delete(key);
      return 'TOO_MANY_TRIES';
    }
    return 'WRONG';
  }
  codes.delete(key);
  return 'OK';
}
