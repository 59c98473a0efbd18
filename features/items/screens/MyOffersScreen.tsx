import { PendingScreen } from '@/core/navigation/PendingScreen';

export function MyOffersScreen() {
  return <PendingScreen name="(app)/profile/consult/offers/index" />;
}
