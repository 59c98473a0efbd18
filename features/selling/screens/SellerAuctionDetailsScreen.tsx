import { PendingScreen } from '@/ui/placeholder/PendingScreen';

type SellerAuctionDetailsScreenProps = { auctionId: string };

export function SellerAuctionDetailsScreen(params: SellerAuctionDetailsScreenProps) {
  return <PendingScreen name="(app)/profile/details/seller/[auctionId]" params={params} />;
}
