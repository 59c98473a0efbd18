import { PendingScreen } from '@/core/navigation/PendingScreen';

export function AddressFinalScreen() {
  return <PendingScreen name="(app)/profile/settings/address/final" />;
}
