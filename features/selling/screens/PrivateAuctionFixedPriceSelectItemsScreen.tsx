import { PendingScreen } from '@/core/navigation/PendingScreen';

export function PrivateAuctionFixedPriceSelectItemsScreen() {
  return <PendingScreen name="(app)/vault/sell/private-auction/fixed-price/select-items" />;
}
