import { PendingScreen } from '@/ui/placeholder/PendingScreen';

export function TransferBillingAddressScreen() {
  return <PendingScreen name="(app)/vault/transfer/billing-address" />;
}
