import { PendingScreen } from '@/ui/placeholder/PendingScreen';

export function PrivateAuctionDefinePricingScreen() {
  return <PendingScreen name="(app)/vault/sell/private-auction/fixed-price/define-pricing" />;
}
