/*
 * Keeps two version strings, each under its own storage key with null as default; both give
 * persistedAtom the same text-or-null guard.
 */
import { isText, nullable } from '@/core/http/reply-guards';
import { persistedAtom } from '@/core/storage/persisted-atom';
import { storageKeys } from '@/core/storage/storage';

const isVersion = nullable(isText);

export const remoteVersionAtom = persistedAtom<string | null>(storageKeys.remoteVersion, null, isVersion);
export const lastDismissedVersionAtom = persistedAtom<string | null>(
  storageKeys.lastDismissedVersion,
  null,
  isVersion,
);
