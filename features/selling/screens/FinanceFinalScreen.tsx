/*
 * Confirms that the funds were sent; its button replaces this screen with the profile tab, so
 * going back doesn't return to the confirmation.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { FinalTemplate } from '@/ui';

export function FinanceFinalScreen() {
  const { t } = useTranslation('validation');
  const router = useRouter();
  return (
    <FinalTemplate
      title={t('send-funds.title')}
      subtitle={t('send-funds.subtitle')}
      buttonTitle={t('continue')}
      onPressContinue={() => router.replace('/bottom-tabs/profile/logged')}
    />
  );
}
