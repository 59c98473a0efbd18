import { PendingScreen } from '@/core/navigation/PendingScreen';

export function FixedPriceSelectItemsScreen() {
  return <PendingScreen name="(app)/vault/sell/fixed-price/select-items" />;
}
