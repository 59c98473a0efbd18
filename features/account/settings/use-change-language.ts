import { useCallback } from 'react';

import { useAuth } from '@/core/auth/auth-atom';
import { i18n } from '@/core/i18n/i18n';
import type { AppLanguage } from '@/core/i18n/languages';
import { storage, storageKeys } from '@/core/storage/storage';

import { useUpdateLanguage } from '../api/use-update-language';

/** Switches the whole app to a language, keeps it for later starts and tells the backend when signed in. */
export function useChangeLanguage() {
  const { isLogged } = useAuth();
  const { mutate: updateLanguage } = useUpdateLanguage();

  const changeLanguage = useCallback(
    (language: AppLanguage) => {
      // Not awaited nor retried: the phone's choice stands whatever the backend answers.
      if (isLogged) updateLanguage({ language });
      void i18n.changeLanguage(language);
      storage.set(storageKeys.language, language);
    },
    [isLogged, updateLanguage],
  );

  return { changeLanguage };
}
