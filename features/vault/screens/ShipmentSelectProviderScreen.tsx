import { PendingScreen } from '@/ui/placeholder/PendingScreen';

export function ShipmentSelectProviderScreen() {
  return <PendingScreen name="(app)/vault/shipment/select-provider" />;
}
