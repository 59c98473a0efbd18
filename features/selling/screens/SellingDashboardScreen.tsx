import { PendingScreen } from '@/ui/placeholder/PendingScreen';

export function SellingDashboardScreen() {
  return <PendingScreen name="(app)/profile/selling/index" />;
}
