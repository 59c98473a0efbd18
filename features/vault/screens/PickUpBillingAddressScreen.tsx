import { PendingScreen } from '@/ui/placeholder/PendingScreen';

export function PickUpBillingAddressScreen() {
  return <PendingScreen name="(app)/vault/pick-up/billing-address" />;
}
