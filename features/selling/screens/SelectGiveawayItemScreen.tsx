import { PendingScreen } from '@/ui/placeholder/PendingScreen';

export function SelectGiveawayItemScreen() {
  return <PendingScreen name="(app)/vault/sell/private-auction/select-giveaway-item" />;
}
