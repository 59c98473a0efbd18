import { PendingScreen } from '@/ui/placeholder/PendingScreen';

export function SetupSellingRefreshScreen() {
  return <PendingScreen name="(app)/setup-selling/refresh" />;
}
