import { PendingScreen } from '@/core/navigation/PendingScreen';

export function SetupFirstNameScreen() {
  return <PendingScreen name="(app)/setup-profile/first-name" />;
}
