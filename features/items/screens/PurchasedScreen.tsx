import { PendingScreen } from '@/core/navigation/PendingScreen';

export function PurchasedScreen() {
  return <PendingScreen name="(app)/profile/consult/purchased/index" />;
}
