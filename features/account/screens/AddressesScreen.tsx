import { PendingScreen } from '@/core/navigation/PendingScreen';

export function AddressesScreen() {
  return <PendingScreen name="(app)/profile/settings/address/index" />;
}
