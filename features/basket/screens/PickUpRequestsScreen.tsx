import { PendingScreen } from '@/ui/placeholder/PendingScreen';

export function PickUpRequestsScreen() {
  return <PendingScreen name="(app)/profile/requests/pick-up/index" />;
}
