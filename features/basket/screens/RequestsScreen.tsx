import { PendingScreen } from '@/core/navigation/PendingScreen';

export function RequestsScreen() {
  return <PendingScreen name="(app)/profile/requests/index" />;
}
