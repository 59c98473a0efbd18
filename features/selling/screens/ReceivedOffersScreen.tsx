import { PendingScreen } from '@/ui/placeholder/PendingScreen';

export function ReceivedOffersScreen() {
  return <PendingScreen name="(app)/profile/selling/offers/index" />;
}
