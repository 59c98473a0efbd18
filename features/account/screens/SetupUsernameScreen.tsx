import { PendingScreen } from '@/core/navigation/PendingScreen';

export function SetupUsernameScreen() {
  return <PendingScreen name="(app)/setup-profile/username" />;
}
