import { PendingScreen } from '@/core/navigation/PendingScreen';

export function ShipmentFinalScreen() {
  return <PendingScreen name="(app)/vault/shipment/final" />;
}
