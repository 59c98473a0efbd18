import { PendingScreen } from '@/ui/placeholder/PendingScreen';

export function LanguagesScreen() {
  return <PendingScreen name="(app)/profile/settings/languages" />;
}
