import { PendingScreen } from '@/ui/placeholder/PendingScreen';

export function SetupInstagramTagScreen() {
  return <PendingScreen name="(app)/setup-profile/instagram-tag" />;
}
