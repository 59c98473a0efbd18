import { PendingScreen } from '@/ui/placeholder/PendingScreen';

type BuyerBasketBlockScreenProps = { basketBlockId: string };

export function BuyerBasketBlockScreen(params: BuyerBasketBlockScreenProps) {
  return <PendingScreen name="(app)/profile/details/buyer/[basketBlockId]/index" params={params} />;
}
