import { PendingScreen } from '@/ui/placeholder/PendingScreen';

export function SetupPhoneScreen() {
  return <PendingScreen name="(app)/setup-profile/phone" />;
}
