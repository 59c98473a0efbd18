import { PendingScreen } from '@/core/navigation/PendingScreen';

export function SetupProfilePictureScreen() {
  return <PendingScreen name="(app)/setup-profile/profile-picture" />;
}
