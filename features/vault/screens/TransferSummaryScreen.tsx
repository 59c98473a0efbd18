import { PendingScreen } from '@/core/navigation/PendingScreen';

export function TransferSummaryScreen() {
  return <PendingScreen name="(app)/vault/transfer/summary" />;
}
