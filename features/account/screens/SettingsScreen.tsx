import { PendingScreen } from '@/ui/placeholder/PendingScreen';

export function SettingsScreen() {
  return <PendingScreen name="(app)/profile/settings/index" />;
}
