import { PendingScreen } from '@/ui/placeholder/PendingScreen';

export function AddressFinalScreen() {
  return <PendingScreen name="(app)/profile/settings/address/final" />;
}
