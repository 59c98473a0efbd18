import { PendingScreen } from '@/core/navigation/PendingScreen';

export function PickUpOptionsScreen() {
  return <PendingScreen name="(app)/vault/pick-up/options" />;
}
