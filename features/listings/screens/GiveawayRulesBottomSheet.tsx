import { PendingSheet } from '@/ui/placeholder/PendingSheet';

export function GiveawayRulesBottomSheet() {
  return <PendingSheet name="bottom-sheet/giveaway/giveaway-rules-modal" />;
}
