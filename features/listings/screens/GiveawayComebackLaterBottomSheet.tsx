import { PendingSheet } from '@/ui/placeholder/PendingSheet';

export function GiveawayComebackLaterBottomSheet() {
  return <PendingSheet name="bottom-sheet/giveaway/giveaway-comeback-later" />;
}
