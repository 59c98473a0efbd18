import { PendingScreen } from '@/core/navigation/PendingScreen';

export function SellingDashboardScreen() {
  return <PendingScreen name="(app)/profile/selling/index" />;
}
