import { PendingScreen } from '@/core/navigation/PendingScreen';

export function FixedPriceDefinePricingScreen() {
  return <PendingScreen name="(app)/vault/sell/fixed-price/define-pricing" />;
}
