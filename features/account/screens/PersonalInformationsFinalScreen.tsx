import { PendingScreen } from '@/core/navigation/PendingScreen';

export function PersonalInformationsFinalScreen() {
  return <PendingScreen name="(app)/profile/settings/personnal-informations/final" />;
}
