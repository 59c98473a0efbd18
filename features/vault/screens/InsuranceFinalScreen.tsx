import { PendingScreen } from '@/ui/placeholder/PendingScreen';

export function InsuranceFinalScreen() {
  return <PendingScreen name="(app)/vault/insurance/final" />;
}
