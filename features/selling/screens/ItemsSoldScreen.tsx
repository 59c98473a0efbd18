import { PendingScreen } from '@/core/navigation/PendingScreen';

export function ItemsSoldScreen() {
  return <PendingScreen name="(app)/profile/selling/item-sold/index" />;
}
