import { PendingScreen } from '@/core/navigation/PendingScreen';

export function SetupSellingRefreshScreen() {
  return <PendingScreen name="(app)/setup-selling/refresh" />;
}
