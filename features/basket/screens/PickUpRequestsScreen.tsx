import { PendingScreen } from '@/core/navigation/PendingScreen';

export function PickUpRequestsScreen() {
  return <PendingScreen name="(app)/profile/requests/pick-up/index" />;
}
