import { PendingScreen } from '@/core/navigation/PendingScreen';

export function LanguagesScreen() {
  return <PendingScreen name="(app)/profile/settings/languages" />;
}
