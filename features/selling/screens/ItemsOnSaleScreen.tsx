import { PendingScreen } from '@/ui/placeholder/PendingScreen';

export function ItemsOnSaleScreen() {
  return <PendingScreen name="(app)/profile/selling/item-on-sale/index" />;
}
