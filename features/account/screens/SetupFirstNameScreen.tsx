import { PendingScreen } from '@/ui/placeholder/PendingScreen';

export function SetupFirstNameScreen() {
  return <PendingScreen name="(app)/setup-profile/first-name" />;
}
