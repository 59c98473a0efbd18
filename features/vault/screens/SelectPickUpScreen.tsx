import { PendingScreen } from '@/ui/placeholder/PendingScreen';

export function SelectPickUpScreen() {
  return <PendingScreen name="(app)/vault/pick-up/select-pick-up" />;
}
