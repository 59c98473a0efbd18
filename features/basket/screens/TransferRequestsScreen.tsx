import { PendingScreen } from '@/core/navigation/PendingScreen';

export function TransferRequestsScreen() {
  return <PendingScreen name="(app)/profile/requests/transfer/index" />;
}
