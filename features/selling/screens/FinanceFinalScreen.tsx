import { PendingScreen } from '@/ui/placeholder/PendingScreen';

export function FinanceFinalScreen() {
  return <PendingScreen name="(app)/profile/finance/final" />;
}
