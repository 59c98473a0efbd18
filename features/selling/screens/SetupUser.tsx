import { PendingScreen } from '@/ui/placeholder/PendingScreen';

export function SetupUser() {
  return <PendingScreen name="(app)/profile/selling/sales-report/setup" />;
}
