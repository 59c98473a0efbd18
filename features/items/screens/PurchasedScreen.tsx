import { PendingScreen } from '@/ui/placeholder/PendingScreen';

export function PurchasedScreen() {
  return <PendingScreen name="(app)/profile/consult/purchased/index" />;
}
