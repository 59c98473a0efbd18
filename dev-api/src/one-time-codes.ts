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
