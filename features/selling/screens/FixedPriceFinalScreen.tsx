import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { FinalTemplate } from '@/ui';

/** The end of a fixed-price listing; its button leaves the flow for the vault tab. */
export function FixedPriceFinalScreen() {
  const { t } = useTranslation('validation');
  const router = useRouter();
  return (
    <FinalTemplate
      title={t('fixed.title')}
      subtitle={t('fixed.subtitle')}
      buttonTitle={t('continue')}
      onPressContinue={() => router.dismissTo('/bottom-tabs/vault/logged')}
    />
  );
}
