import { PendingScreen } from '@/core/navigation/PendingScreen';

export function NotificationSettingsScreen() {
  return <PendingScreen name="(app)/profile/settings/notifications" />;
}
