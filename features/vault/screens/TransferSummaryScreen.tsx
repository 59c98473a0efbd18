import { PendingScreen } from '@/ui/placeholder/PendingScreen';

export function TransferSummaryScreen() {
  return <PendingScreen name="(app)/vault/transfer/summary" />;
}
