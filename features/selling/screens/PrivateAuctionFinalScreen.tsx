import { PendingScreen } from '@/ui/placeholder/PendingScreen';

export function PrivateAuctionFinalScreen() {
  return <PendingScreen name="(app)/vault/sell/private-auction/final" />;
}
