import { PendingScreen } from '@/ui/placeholder/PendingScreen';

export function SetupUsernameScreen() {
  return <PendingScreen name="(app)/setup-profile/username" />;
}
