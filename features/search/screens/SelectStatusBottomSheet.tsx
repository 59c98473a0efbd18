import { PendingSheet } from '@/ui/placeholder/PendingSheet';

export function SelectStatusBottomSheet() {
  return <PendingSheet name="bottom-sheet/select-status" />;
}
