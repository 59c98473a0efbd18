import { PendingScreen } from '@/ui/placeholder/PendingScreen';

type AuctionPageScreenProps = { auctionId: string };

export function AuctionPageScreen(params: AuctionPageScreenProps) {
  return <PendingScreen name="(app)/bottom-tabs/home/auction/[auctionId]" params={params} />;
}
