import { PendingScreen } from '@/core/navigation/PendingScreen';

type SelectAuctionScreenProps = { auctionType: string };

export function SelectAuctionScreen(params: SelectAuctionScreenProps) {
  return <PendingScreen name="(app)/vault/sell/[auctionType]/select-auction" params={params} />;
}
