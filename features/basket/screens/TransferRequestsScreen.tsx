import { PendingScreen } from '@/ui/placeholder/PendingScreen';

export function TransferRequestsScreen() {
  return <PendingScreen name="(app)/profile/requests/transfer/index" />;
}
