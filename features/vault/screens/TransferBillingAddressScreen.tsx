import { PendingScreen } from '@/core/navigation/PendingScreen';

export function TransferBillingAddressScreen() {
  return <PendingScreen name="(app)/vault/transfer/billing-address" />;
}
