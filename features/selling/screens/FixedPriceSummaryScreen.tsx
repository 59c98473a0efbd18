import { PendingScreen } from '@/ui/placeholder/PendingScreen';

export function FixedPriceSummaryScreen() {
  return <PendingScreen name="(app)/vault/sell/fixed-price/summary" />;
}
