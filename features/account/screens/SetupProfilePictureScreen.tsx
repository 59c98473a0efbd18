import { PendingScreen } from '@/ui/placeholder/PendingScreen';

export function SetupProfilePictureScreen() {
  return <PendingScreen name="(app)/setup-profile/profile-picture" />;
}
