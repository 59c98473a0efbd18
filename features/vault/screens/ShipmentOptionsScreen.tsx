import { PendingScreen } from '@/core/navigation/PendingScreen';

export function ShipmentOptionsScreen() {
  return <PendingScreen name="(app)/vault/shipment/options" />;
}
