import { PendingScreen } from '@/core/navigation/PendingScreen';

export function SetupValidatePhoneScreen() {
  return <PendingScreen name="(app)/setup-profile/validate-phone" />;
}
