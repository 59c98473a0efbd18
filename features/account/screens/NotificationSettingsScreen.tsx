import { PendingScreen } from '@/ui/placeholder/PendingScreen';

export function NotificationSettingsScreen() {
  return <PendingScreen name="(app)/profile/settings/notifications" />;
}
