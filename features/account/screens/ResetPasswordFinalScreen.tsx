/*
 * Closes the password reset with a single button to the login; replace takes this screen out of
 * the history, so back cannot reopen it.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { FinalTemplate } from '@/ui';

export function ResetPasswordFinalScreen() {
  const { t } = useTranslation('auth');
  const router = useRouter();
  return (
    <FinalTemplate
      title={t('forgot-password.final.title')}
      subtitle=""
      buttonTitle={t('forgot-password.final.button')}
      onPressContinue={() => router.replace('/auth/login')}
    />
  );
}
