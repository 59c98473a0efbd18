import { PendingScreen } from '@/ui/placeholder/PendingScreen';

export function AddressesScreen() {
  return <PendingScreen name="(app)/profile/settings/address/index" />;
}
