import { PendingScreen } from '@/core/navigation/PendingScreen';

export function ShipmentSelectProviderScreen() {
  return <PendingScreen name="(app)/vault/shipment/select-provider" />;
}
