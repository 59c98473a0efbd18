/*
 * Runs the shared billing address step with the transfer texts, checking `billingAddress` before
 * the transfer summary.
 */
import { useTranslation } from 'react-i18next';

import { BillingAddressStep } from '@/features/vault/components/request-flow/BillingAddressStep';

export function TransferBillingAddressScreen() {
  const { t } = useTranslation('transfer');
  return <BillingAddressStep t={t} check="billingAddress" next="/vault/transfer/summary" />;
}
