/*
 * Confirms that the declared value has changed. Its button replaces this page instead of pushing
 * the vault tab on top, so going back does not return to the confirmation.
 */
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { VAULT_TAB_PATH } from '@/features/vault/components/request-flow/vault-tab-path';
import { FinalTemplate } from '@/ui';

/** The declared value changed; back to the vault tab. */
export function InsuranceFinalScreen() {
  const { t } = useTranslation('validation');
  return (
    <FinalTemplate
      title={t('value-modification.title')}
      subtitle={t('value-modification.subtitle')}
      buttonTitle={t('continue')}
      onPressContinue={() => router.replace(VAULT_TAB_PATH)}
    />
  );
}
