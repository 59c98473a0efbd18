/*
 * Shows the closing page of the flow; its button replaces the page with the form, so going back
 * does not return here.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { FinalTemplate } from '@/ui';

export function PersonalInformationsFinalScreen() {
  const { t } = useTranslation('validation');
  const router = useRouter();
  return (
    <FinalTemplate
      title={t('personnal-informations.title')}
      subtitle=""
      buttonTitle={t('continue')}
      onPressContinue={() => router.replace('/profile/settings/personnal-informations')}
    />
  );
}
