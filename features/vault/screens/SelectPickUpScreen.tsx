import { PendingScreen } from '@/core/navigation/PendingScreen';

export function SelectPickUpScreen() {
  return <PendingScreen name="(app)/vault/pick-up/select-pick-up" />;
}
