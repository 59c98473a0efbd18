import { PendingScreen } from '@/core/navigation/PendingScreen';

export function ShipmentRequestsScreen() {
  return <PendingScreen name="(app)/profile/requests/shipment/index" />;
}
