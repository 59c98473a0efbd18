import { PendingScreen } from '@/ui/placeholder/PendingScreen';

type SellAuctionSelectItemsScreenProps = { auctionType: string };

export function SellAuctionSelectItemsScreen(params: SellAuctionSelectItemsScreenProps) {
  return <PendingScreen name="(app)/vault/sell/[auctionType]/select-items" params={params} />;
}
