import { PendingScreen } from '@/ui/placeholder/PendingScreen';

export function ItemsSoldScreen() {
  return <PendingScreen name="(app)/profile/selling/item-sold/index" />;
}
