import { PendingScreen } from '@/core/navigation/PendingScreen';

export function ItemsOnSaleScreen() {
  return <PendingScreen name="(app)/profile/selling/item-on-sale/index" />;
}
