import { PendingScreen } from '@/core/navigation/PendingScreen';

export function NonLoggedVaultScreen() {
  return <PendingScreen name="(app)/bottom-tabs/vault/non-logged" />;
}
