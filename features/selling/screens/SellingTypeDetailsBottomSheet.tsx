import { PendingSheet } from '@/ui/placeholder/PendingSheet';

type SellingTypeDetailsBottomSheetProps = { sellingType: string };

export function SellingTypeDetailsBottomSheet(params: SellingTypeDetailsBottomSheetProps) {
  return <PendingSheet name="bottom-sheet/selling-type-details/[sellingType]" params={params} />;
}
