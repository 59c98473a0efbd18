import { PendingScreen } from '@/core/navigation/PendingScreen';

export function ArchivingRequestsScreen() {
  return <PendingScreen name="(app)/profile/requests/archiving/index" />;
}
