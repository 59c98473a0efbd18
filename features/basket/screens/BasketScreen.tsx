import { PendingScreen } from '@/ui/placeholder/PendingScreen';

export function BasketScreen() {
  return <PendingScreen name="(app)/profile/basket/index" />;
}
