import { PendingScreen } from '@/ui/placeholder/PendingScreen';

export function SetupBirthdateScreen() {
  return <PendingScreen name="(app)/setup-profile/birthdate" />;
}
