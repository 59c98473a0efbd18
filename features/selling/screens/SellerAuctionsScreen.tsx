import { PendingScreen } from '@/ui/placeholder/PendingScreen';

export function SellerAuctionsScreen() {
  return <PendingScreen name="(app)/profile/selling/auctions/index" />;
}
