import { PendingScreen } from '@/core/navigation/PendingScreen';

export function SetupSellingScreen() {
  return <PendingScreen name="(app)/setup-selling/index" />;
}
