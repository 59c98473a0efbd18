import { PendingScreen } from '@/core/navigation/PendingScreen';

export function FixedPriceSummaryScreen() {
  return <PendingScreen name="(app)/vault/sell/fixed-price/summary" />;
}
