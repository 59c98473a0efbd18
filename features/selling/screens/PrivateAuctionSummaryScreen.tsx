import { PendingScreen } from '@/ui/placeholder/PendingScreen';

export function PrivateAuctionSummaryScreen() {
  return <PendingScreen name="(app)/vault/sell/private-auction/summary" />;
}
