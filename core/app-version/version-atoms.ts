import { persistedAtom } from '@/core/storage/persisted-atom';
import { storageKeys } from '@/core/storage/storage';

export const remoteVersionAtom = persistedAtom<string | null>(storageKeys.remoteVersion, null);
export const lastDismissedVersionAtom = persistedAtom<string | null>(storageKeys.lastDismissedVersion, null);
