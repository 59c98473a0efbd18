import { PendingScreen } from '@/ui/placeholder/PendingScreen';

export function MyOffersScreen() {
  return <PendingScreen name="(app)/profile/consult/offers/index" />;
}
