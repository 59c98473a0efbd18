import { PendingScreen } from '@/core/navigation/PendingScreen';

export function LoggedVaultScreen() {
  return <PendingScreen name="(app)/bottom-tabs/vault/logged" />;
}
