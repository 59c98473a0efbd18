import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { FinalTemplate } from '@/ui';

/** The end of a private auction proposal; its button leaves the flow for the vault tab. */
export function PrivateAuctionFinalScreen() {
  const { t } = useTranslation('validation');
  const router = useRouter();
  return (
    <FinalTemplate
      title={t('private.title')}
      subtitle={t('private.subtitle')}
      buttonTitle={t('continue')}
      onPressContinue={() => router.dismissTo('/bottom-tabs/vault/logged')}
    />
  );
}
