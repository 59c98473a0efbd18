import { PendingScreen } from '@/ui/placeholder/PendingScreen';

export function PrivateAuctionSelectItemsScreen() {
  return <PendingScreen name="(app)/vault/sell/private-auction/select-items" />;
}
