import { PendingScreen } from '@/ui/placeholder/PendingScreen';

type SellAuctionFinalScreenProps = { auctionType: string };

export function SellAuctionFinalScreen(params: SellAuctionFinalScreenProps) {
  return <PendingScreen name="(app)/vault/sell/[auctionType]/final" params={params} />;
}
