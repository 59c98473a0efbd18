import { PendingScreen } from '@/ui/placeholder/PendingScreen';

export function NewPrivateAuction() {
  return <PendingScreen name="(app)/vault/sell/private-auction/details" />;
}
