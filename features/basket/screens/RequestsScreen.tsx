import { PendingScreen } from '@/ui/placeholder/PendingScreen';

export function RequestsScreen() {
  return <PendingScreen name="(app)/profile/requests/index" />;
}
