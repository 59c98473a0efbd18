import { PendingScreen } from '@/core/navigation/PendingScreen';

export function SetupSellingReturnScreen() {
  return <PendingScreen name="(app)/setup-selling/return" />;
}
