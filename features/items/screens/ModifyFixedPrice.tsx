import { PendingSheet } from '@/ui/placeholder/PendingSheet';

type ModifyFixedPriceProps = { onSellItemId: string };

export function ModifyFixedPrice(params: ModifyFixedPriceProps) {
  return <PendingSheet name="bottom-sheet/fixed-price/seller/modify-price/[onSellItemId]" params={params} />;
}
