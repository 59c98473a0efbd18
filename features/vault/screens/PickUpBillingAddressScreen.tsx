import { useTranslation } from 'react-i18next';

import { BillingAddressStep } from '@/features/vault/components/request-flow/BillingAddressStep';

export function PickUpBillingAddressScreen() {
  const { t } = useTranslation('pickUp');
  return (
    <BillingAddressStep
      t={t}
      title={t('billing-address.title')}
      continueTitle={t('billing-address.continue')}
      check="form"
      next="/vault/pick-up/summary"
    />
  );
}
