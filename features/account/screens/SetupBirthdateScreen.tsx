import { PendingScreen } from '@/core/navigation/PendingScreen';

export function SetupBirthdateScreen() {
  return <PendingScreen name="(app)/setup-profile/birthdate" />;
}
