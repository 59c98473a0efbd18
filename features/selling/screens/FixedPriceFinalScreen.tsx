import { PendingScreen } from '@/ui/placeholder/PendingScreen';

export function FixedPriceFinalScreen() {
  return <PendingScreen name="(app)/vault/sell/fixed-price/final" />;
}
