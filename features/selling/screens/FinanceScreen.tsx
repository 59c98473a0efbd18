import { PendingScreen } from '@/ui/placeholder/PendingScreen';

export function FinanceScreen() {
  return <PendingScreen name="(app)/profile/finance/index" />;
}
