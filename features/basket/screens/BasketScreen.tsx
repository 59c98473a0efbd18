import { PendingScreen } from '@/core/navigation/PendingScreen';

export function BasketScreen() {
  return <PendingScreen name="(app)/profile/basket/index" />;
}
