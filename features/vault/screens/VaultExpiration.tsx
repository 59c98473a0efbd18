import { PendingScreen } from '@/core/navigation/PendingScreen';

export function VaultExpiration() {
  return <PendingScreen name="(app)/vault/expiring-items/index" />;
}
