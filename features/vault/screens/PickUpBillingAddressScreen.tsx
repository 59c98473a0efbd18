import { PendingScreen } from '@/core/navigation/PendingScreen';

export function PickUpBillingAddressScreen() {
  return <PendingScreen name="(app)/vault/pick-up/billing-address" />;
}
