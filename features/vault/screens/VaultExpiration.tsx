import { PendingScreen } from '@/ui/placeholder/PendingScreen';

export function VaultExpiration() {
  return <PendingScreen name="(app)/vault/expiring-items/index" />;
}
