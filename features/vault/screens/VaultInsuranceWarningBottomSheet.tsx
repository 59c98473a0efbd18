import { PendingSheet } from '@/ui/placeholder/PendingSheet';

export function VaultInsuranceWarningBottomSheet() {
  return <PendingSheet name="bottom-sheet/vault-insurance-warning" />;
}
