import { PendingScreen } from '@/core/navigation/PendingScreen';

export function PickUpFinalScreen() {
  return <PendingScreen name="(app)/vault/pick-up/final" />;
}
