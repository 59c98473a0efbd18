import { PendingScreen } from '@/ui/placeholder/PendingScreen';

export function PrivateAuctionFixedPriceSelectItemsScreen() {
  return <PendingScreen name="(app)/vault/sell/private-auction/fixed-price/select-items" />;
}
