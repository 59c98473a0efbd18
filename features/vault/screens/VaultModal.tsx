/*
 * Renders PendingSheet with the name of the add-item sheet's route.
 */
import { PendingSheet } from '@/core/navigation/PendingSheet';

export function VaultModal() {
  return <PendingSheet name="bottom-sheet/vault-add-item" />;
}
