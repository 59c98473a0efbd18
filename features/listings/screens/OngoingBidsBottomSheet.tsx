/*
 * Renders the shared pending sheet under its route name, passing the parameters on.
 */
import { PendingSheet } from '@/ui/placeholder/PendingSheet';

type OngoingBidsBottomSheetProps = { type?: string; onSellItemId?: string };

export function OngoingBidsBottomSheet(params: OngoingBidsBottomSheetProps) {
  return <PendingSheet name="bottom-sheet/ongoing-bids" params={params} />;
}
