import { PendingScreen } from '@/ui/placeholder/PendingScreen';

export function HomeScreen() {
  return <PendingScreen name="(app)/bottom-tabs/home/index" />;
}
