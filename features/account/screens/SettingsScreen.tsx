import { PendingScreen } from '@/core/navigation/PendingScreen';

export function SettingsScreen() {
  return <PendingScreen name="(app)/profile/settings/index" />;
}
