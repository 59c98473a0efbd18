import { PendingScreen } from '@/core/navigation/PendingScreen';

export function NotificationsCenterScreen() {
  return <PendingScreen name="(app)/profile/notifications-center/index" />;
}
