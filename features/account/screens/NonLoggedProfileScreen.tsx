import { PendingScreen } from '@/core/navigation/PendingScreen';

export function NonLoggedProfileScreen() {
  return <PendingScreen name="(app)/bottom-tabs/profile/non-logged" />;
}
