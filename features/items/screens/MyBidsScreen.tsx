import { PendingScreen } from '@/ui/placeholder/PendingScreen';

export function MyBidsScreen() {
  return <PendingScreen name="(app)/profile/consult/my-bids/index" />;
}
