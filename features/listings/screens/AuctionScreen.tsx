import { PendingScreen } from '@/ui/placeholder/PendingScreen';

type AuctionScreenProps = { id: string };

export function AuctionScreen(params: AuctionScreenProps) {
  return <PendingScreen name="auction/[id]" params={params} />;
}
