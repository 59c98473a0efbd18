import { PendingScreen } from '@/core/navigation/PendingScreen';

export function MyBidsScreen() {
  return <PendingScreen name="(app)/profile/consult/my-bids/index" />;
}
