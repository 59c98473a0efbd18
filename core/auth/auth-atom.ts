import { useAtomValue } from 'jotai';

import { isText, nullable } from '@/core/http/reply-guards';
import { persistedAtom } from '@/core/storage/persisted-atom';
import { storageKeys } from '@/core/storage/storage';

export const authAtom = persistedAtom<string | null>(storageKeys.auth, null, nullable(isText));

/** The signed-in user's id, or null: a stored value that is not a non-empty text (a damaged entry) counts as signed out. */
export function signedInUid(stored: unknown): string | null {
  return typeof stored === 'string' && stored !== '' ? stored : null;
}

export function useAuth() {
  const userUid = signedInUid(useAtomValue(authAtom));
  return { isLogged: userUid !== null, userUid };
}
