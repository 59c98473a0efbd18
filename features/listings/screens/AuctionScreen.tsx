import { PendingScreen } from '@/core/navigation/PendingScreen';

type AuctionScreenProps = { id: string };

export function AuctionScreen(params: AuctionScreenProps) {
  return <PendingScreen name="auction/[id]" params={params} />;
}
