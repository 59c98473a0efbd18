import { PendingScreen } from '@/ui/placeholder/PendingScreen';

export function NonLoggedVaultScreen() {
  return <PendingScreen name="(app)/bottom-tabs/vault/non-logged" />;
}
