import { PendingScreen } from '@/core/navigation/PendingScreen';

export function ReceivedOffersScreen() {
  return <PendingScreen name="(app)/profile/selling/offers/index" />;
}
