import { PendingScreen } from '@/ui/placeholder/PendingScreen';

export function ShipmentSummaryScreen() {
  return <PendingScreen name="(app)/vault/shipment/summary" />;
}
