import { PendingScreen } from '@/ui/placeholder/PendingScreen';

export function FixedPriceDefinePricingScreen() {
  return <PendingScreen name="(app)/vault/sell/fixed-price/define-pricing" />;
}
