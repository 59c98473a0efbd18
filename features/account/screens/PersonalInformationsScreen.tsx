import { PendingScreen } from '@/core/navigation/PendingScreen';

export function PersonalInformationsScreen() {
  return <PendingScreen name="(app)/profile/settings/personnal-informations/index" />;
}
