import { PendingScreen } from '@/core/navigation/PendingScreen';

export function SelectGiveawayItemScreen() {
  return <PendingScreen name="(app)/vault/sell/private-auction/select-giveaway-item" />;
}
