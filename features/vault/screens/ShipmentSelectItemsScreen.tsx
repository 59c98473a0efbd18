import { PendingScreen } from '@/ui/placeholder/PendingScreen';

export function ShipmentSelectItemsScreen() {
  return <PendingScreen name="(app)/vault/shipment/select-items" />;
}
