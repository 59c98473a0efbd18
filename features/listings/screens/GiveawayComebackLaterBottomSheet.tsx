import { PendingSheet } from '@/core/navigation/PendingSheet';

export function GiveawayComebackLaterBottomSheet() {
  return <PendingSheet name="bottom-sheet/giveaway/giveaway-comeback-later" />;
}
