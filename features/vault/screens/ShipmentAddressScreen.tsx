import { PendingScreen } from '@/core/navigation/PendingScreen';

export function ShipmentAddressScreen() {
  return <PendingScreen name="(app)/vault/shipment/address" />;
}
