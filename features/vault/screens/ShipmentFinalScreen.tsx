import { PendingScreen } from '@/ui/placeholder/PendingScreen';

export function ShipmentFinalScreen() {
  return <PendingScreen name="(app)/vault/shipment/final" />;
}
