import { PendingScreen } from '@/ui/placeholder/PendingScreen';

export function SetupValidatePhoneScreen() {
  return <PendingScreen name="(app)/setup-profile/validate-phone" />;
}
