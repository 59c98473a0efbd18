import { PendingSheet } from '@/core/navigation/PendingSheet';

type OngoingBidsBottomSheetProps = { type?: string; onSellItemId?: string };

export function OngoingBidsBottomSheet(params: OngoingBidsBottomSheetProps) {
  return <PendingSheet name="bottom-sheet/ongoing-bids" params={params} />;
}
