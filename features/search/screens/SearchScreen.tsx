import { PendingScreen } from '@/ui/placeholder/PendingScreen';

export function SearchScreen() {
  return <PendingScreen name="(app)/search" />;
}
