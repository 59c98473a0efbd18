/*
 * Decides which of the app's languages to use: a valid saved choice first, then the device's first
 * locale, then English. Each candidate passes the same check, so callers get a language the app
 * has.
 */
import { getLocales } from 'expo-localization';

import { storage, storageKeys } from '@/core/storage/storage';

/**
 * The type and the runtime check both derive from this list; a new language also needs its
 * catalogues in the resources.
 */
export const appLanguages = ['en', 'fr'] as const;
export type AppLanguage = (typeof appLanguages)[number];

export function isAppLanguage(value: unknown): value is AppLanguage {
  return appLanguages.includes(value as AppLanguage);
}

export function getDeviceLanguage(): AppLanguage {
  // Only the first locale counts: a device listing German and then French gets English. An empty
  // list gives undefined, which the check refuses.
  const code = getLocales()[0]?.languageCode;
  return isAppLanguage(code) ? code : 'en';
}

export function getSavedLanguage(): AppLanguage {
  // Undefined until a choice is saved; an unknown code is passed over, not erased.
  const saved = storage.getString(storageKeys.language);
  return isAppLanguage(saved) ? saved : getDeviceLanguage();
}
