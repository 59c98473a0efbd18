import { PendingScreen } from '@/ui/placeholder/PendingScreen';

export function ConfirmPhoneCodeScreen() {
  return <PendingScreen name="(app)/profile/settings/personnal-informations/confirm-phone-code" />;
}
