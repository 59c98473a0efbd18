import { PendingScreen } from '@/ui/placeholder/PendingScreen';

export function PickUpSelectItemsScreen() {
  return <PendingScreen name="(app)/vault/pick-up/select-items" />;
}
