import { PendingScreen } from '@/core/navigation/PendingScreen';

export function PrivateAuctionSummaryScreen() {
  return <PendingScreen name="(app)/vault/sell/private-auction/summary" />;
}
