import { PendingScreen } from '@/core/navigation/PendingScreen';

export function ShipmentSelectItemsScreen() {
  return <PendingScreen name="(app)/vault/shipment/select-items" />;
}
