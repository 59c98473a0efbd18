import { PendingScreen } from '@/ui/placeholder/PendingScreen';

export function ArchivingRequestsScreen() {
  return <PendingScreen name="(app)/profile/requests/archiving/index" />;
}
