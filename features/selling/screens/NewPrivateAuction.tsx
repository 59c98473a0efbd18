import { PendingScreen } from '@/core/navigation/PendingScreen';

export function NewPrivateAuction() {
  return <PendingScreen name="(app)/vault/sell/private-auction/details" />;
}
