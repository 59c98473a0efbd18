import { PendingScreen } from '@/ui/placeholder/PendingScreen';

export function PersonalInformationsFinalScreen() {
  return <PendingScreen name="(app)/profile/settings/personnal-informations/final" />;
}
