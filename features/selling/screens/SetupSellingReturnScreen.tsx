import { PendingScreen } from '@/ui/placeholder/PendingScreen';

export function SetupSellingReturnScreen() {
  return <PendingScreen name="(app)/setup-selling/return" />;
}
