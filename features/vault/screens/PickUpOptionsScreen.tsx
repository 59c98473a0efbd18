import { PendingScreen } from '@/ui/placeholder/PendingScreen';

export function PickUpOptionsScreen() {
  return <PendingScreen name="(app)/vault/pick-up/options" />;
}
