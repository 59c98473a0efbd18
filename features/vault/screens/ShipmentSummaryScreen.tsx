import { PendingScreen } from '@/core/navigation/PendingScreen';

export function ShipmentSummaryScreen() {
  return <PendingScreen name="(app)/vault/shipment/summary" />;
}
