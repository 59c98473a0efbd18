import { PendingScreen } from '@/ui/placeholder/PendingScreen';

export function FixedPriceSelectItemsScreen() {
  return <PendingScreen name="(app)/vault/sell/fixed-price/select-items" />;
}
