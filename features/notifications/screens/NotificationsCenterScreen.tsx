import { PendingScreen } from '@/ui/placeholder/PendingScreen';

export function NotificationsCenterScreen() {
  return <PendingScreen name="(app)/profile/notifications-center/index" />;
}
