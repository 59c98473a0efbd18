import { PendingScreen } from '@/ui/placeholder/PendingScreen';

export function ShipmentOptionsScreen() {
  return <PendingScreen name="(app)/vault/shipment/options" />;
}
