import { PendingScreen } from '@/core/navigation/PendingScreen';

export function PickUpSelectItemsScreen() {
  return <PendingScreen name="(app)/vault/pick-up/select-items" />;
}
