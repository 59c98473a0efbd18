import { PendingScreen } from '@/ui/placeholder/PendingScreen';

type BuyerBasketBlockReceiptScreenProps = { basketBlockId: string };

export function BuyerBasketBlockReceiptScreen(params: BuyerBasketBlockReceiptScreenProps) {
  return <PendingScreen name="(app)/profile/details/buyer/[basketBlockId]/receipt" params={params} />;
}
