import { PendingScreen } from '@/ui/placeholder/PendingScreen';

type SellAuctionSummaryScreenProps = { auctionType: string };

export function SellAuctionSummaryScreen(params: SellAuctionSummaryScreenProps) {
  return <PendingScreen name="(app)/vault/sell/[auctionType]/summary" params={params} />;
}
