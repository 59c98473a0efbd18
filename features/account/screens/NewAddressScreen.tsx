import { PendingScreen } from '@/core/navigation/PendingScreen';

export function NewAddressScreen() {
  return <PendingScreen name="(app)/profile/settings/address/new" />;
}
