import { PendingScreen } from '@/core/navigation/PendingScreen';

export function SetupPhoneScreen() {
  return <PendingScreen name="(app)/setup-profile/phone" />;
}
