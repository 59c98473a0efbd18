import { PendingSheet } from '@/core/navigation/PendingSheet';

export function SelectStatusBottomSheet() {
  return <PendingSheet name="bottom-sheet/select-status" />;
}
