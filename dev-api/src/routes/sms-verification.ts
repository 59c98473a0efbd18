import { MAX_FAILED_TRIES } from '../one-time-codes';
import type { Store } from '../store';

export const PHONE_NUMBER = /^\+\d{6,15}$/;

/**
 * Whether `code` is the live code this uid asked for `phoneNumber`. The code is kept, so a change
 * refused for another reason can be sent again; the caller forgets it once the change is made.
 */
export function smsCodeMatches(store: Store, uid: string, phoneNumber: string, code: string): boolean {
  const sent = store.smsCodes.get(phoneNumber);
  if (!sent || sent.uid !== uid || sent.expiresAt <= store.now()) return false;
  if (sent.code === code) return true;
  sent.failedTries += 1;
  // Past the tries a code allows, it is dropped so it cannot be guessed.
  if (sent.failedTries >= MAX_FAILED_TRIES) store.smsCodes.delete(phoneNumber);
  return false;
}
