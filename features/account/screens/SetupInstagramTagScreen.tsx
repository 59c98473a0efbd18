import { PendingScreen } from '@/core/navigation/PendingScreen';

export function SetupInstagramTagScreen() {
  return <PendingScreen name="(app)/setup-profile/instagram-tag" />;
}
