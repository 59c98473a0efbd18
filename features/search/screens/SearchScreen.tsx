import { PendingScreen } from '@/core/navigation/PendingScreen';

export function SearchScreen() {
  return <PendingScreen name="(app)/search" />;
}
