import { PendingScreen } from '@/core/navigation/PendingScreen';

export function SetupProfileFinalScreen() {
  return <PendingScreen name="(app)/setup-profile/final" />;
}
