import { PendingScreen } from '@/ui/placeholder/PendingScreen';

export function LoggedVaultScreen() {
  return <PendingScreen name="(app)/bottom-tabs/vault/logged" />;
}
