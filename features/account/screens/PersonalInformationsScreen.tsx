import { PendingScreen } from '@/ui/placeholder/PendingScreen';

export function PersonalInformationsScreen() {
  return <PendingScreen name="(app)/profile/settings/personnal-informations/index" />;
}
