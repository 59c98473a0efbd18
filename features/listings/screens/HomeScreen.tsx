import { PendingScreen } from '@/core/navigation/PendingScreen';

export function HomeScreen() {
  return <PendingScreen name="(app)/bottom-tabs/home/index" />;
}
