import { PendingScreen } from '@/core/navigation/PendingScreen';

type SellerAuctionDetailsScreenProps = { auctionId: string };

export function SellerAuctionDetailsScreen(params: SellerAuctionDetailsScreenProps) {
  return <PendingScreen name="(app)/profile/details/seller/[auctionId]" params={params} />;
}
