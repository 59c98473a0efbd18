import { PendingScreen } from '@/core/navigation/PendingScreen';

export function SellerAuctionsScreen() {
  return <PendingScreen name="(app)/profile/selling/auctions/index" />;
}
