import { PendingSheet } from '@/ui/placeholder/PendingSheet';

type MakeOfferFixedPriceProps = { onSellItemId: string };

export function MakeOfferFixedPrice(params: MakeOfferFixedPriceProps) {
  return <PendingSheet name="bottom-sheet/fixed-price/make-offer/[onSellItemId]" params={params} />;
}
