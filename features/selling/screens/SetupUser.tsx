import { PendingScreen } from '@/core/navigation/PendingScreen';

export function SetupUser() {
  return <PendingScreen name="(app)/profile/selling/sales-report/setup" />;
}
