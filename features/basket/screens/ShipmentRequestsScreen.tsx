import { PendingScreen } from '@/ui/placeholder/PendingScreen';

export function ShipmentRequestsScreen() {
  return <PendingScreen name="(app)/profile/requests/shipment/index" />;
}
