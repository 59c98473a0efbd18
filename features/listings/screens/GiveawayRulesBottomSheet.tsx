import { PendingSheet } from '@/core/navigation/PendingSheet';

export function GiveawayRulesBottomSheet() {
  return <PendingSheet name="bottom-sheet/giveaway/giveaway-rules-modal" />;
}
