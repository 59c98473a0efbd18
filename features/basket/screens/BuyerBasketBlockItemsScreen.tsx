import { PendingScreen } from '@/ui/placeholder/PendingScreen';

type BuyerBasketBlockItemsScreenProps = { basketBlockId: string };

export function BuyerBasketBlockItemsScreen(params: BuyerBasketBlockItemsScreenProps) {
  return <PendingScreen name="(app)/profile/details/buyer/[basketBlockId]/items-list" params={params} />;
}
