import { PendingSheet } from '@/core/navigation/PendingSheet';

export function VaultInsuranceWarningBottomSheet() {
  return <PendingSheet name="bottom-sheet/vault-insurance-warning" />;
}
