import { PendingScreen } from '@/ui/placeholder/PendingScreen';

export function ShipmentAddressScreen() {
  return <PendingScreen name="(app)/vault/shipment/address" />;
}
