import { PendingScreen } from '@/core/navigation/PendingScreen';

export function FinanceScreen() {
  return <PendingScreen name="(app)/profile/finance/index" />;
}
