import { PendingScreen } from '@/ui/placeholder/PendingScreen';

export function PickUpFinalScreen() {
  return <PendingScreen name="(app)/vault/pick-up/final" />;
}
