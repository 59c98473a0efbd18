import { useAtomValue } from 'jotai';

import { persistedAtom } from '@/core/storage/persisted-atom';
import { storageKeys } from '@/core/storage/storage';

export const authAtom = persistedAtom<string | null>(storageKeys.auth, null);

export function useAuth() {
  const userUid = useAtomValue(authAtom);
  return { isLogged: !!userUid, userUid };
}
