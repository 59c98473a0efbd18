import { PendingScreen } from '@/ui/placeholder/PendingScreen';

export function SetupProfileFinalScreen() {
  return <PendingScreen name="(app)/setup-profile/final" />;
}
