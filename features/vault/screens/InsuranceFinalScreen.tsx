import { PendingScreen } from '@/core/navigation/PendingScreen';

export function InsuranceFinalScreen() {
  return <PendingScreen name="(app)/vault/insurance/final" />;
}
