import { PendingScreen } from '@/core/navigation/PendingScreen';

export function FixedPriceFinalScreen() {
  return <PendingScreen name="(app)/vault/sell/fixed-price/final" />;
}
