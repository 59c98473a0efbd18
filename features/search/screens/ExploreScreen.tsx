import { PendingScreen } from '@/core/navigation/PendingScreen';

export function ExploreScreen() {
  return <PendingScreen name="(app)/bottom-tabs/explore/index" />;
}
