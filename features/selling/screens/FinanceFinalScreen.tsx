import { PendingScreen } from '@/core/navigation/PendingScreen';

export function FinanceFinalScreen() {
  return <PendingScreen name="(app)/profile/finance/final" />;
}
