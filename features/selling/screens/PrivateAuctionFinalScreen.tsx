import { PendingScreen } from '@/core/navigation/PendingScreen';

export function PrivateAuctionFinalScreen() {
  return <PendingScreen name="(app)/vault/sell/private-auction/final" />;
}
