import { PendingScreen } from '@/ui/placeholder/PendingScreen';

export function SetupSellingScreen() {
  return <PendingScreen name="(app)/setup-selling/index" />;
}
