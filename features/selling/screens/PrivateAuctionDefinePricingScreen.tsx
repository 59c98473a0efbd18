import { PendingScreen } from '@/core/navigation/PendingScreen';

export function PrivateAuctionDefinePricingScreen() {
  return <PendingScreen name="(app)/vault/sell/private-auction/fixed-price/define-pricing" />;
}
