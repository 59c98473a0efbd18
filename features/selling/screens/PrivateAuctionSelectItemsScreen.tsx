import { PendingScreen } from '@/core/navigation/PendingScreen';

export function PrivateAuctionSelectItemsScreen() {
  return <PendingScreen name="(app)/vault/sell/private-auction/select-items" />;
}
