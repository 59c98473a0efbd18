/*
 * Runs the shared billing address step with pick-up texts, then leads to the summary.
 */
import { useTranslation } from 'react-i18next';

import { BillingAddressStep } from '@/features/vault/components/request-flow/BillingAddressStep';

export function PickUpBillingAddressScreen() {
  const { t } = useTranslation('pickUp');
  return <BillingAddressStep t={t} check="form" next="/vault/pick-up/summary" />;
}
