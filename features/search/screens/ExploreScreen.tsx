import { PendingScreen } from '@/ui/placeholder/PendingScreen';

export function ExploreScreen() {
  return <PendingScreen name="(app)/bottom-tabs/explore/index" />;
}
