import { PendingScreen } from '@/ui/placeholder/PendingScreen';

export function NewAddressScreen() {
  return <PendingScreen name="(app)/profile/settings/address/new" />;
}
