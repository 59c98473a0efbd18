import { PendingScreen } from '@/ui/placeholder/PendingScreen';

export function TransferFinalScreen() {
  return <PendingScreen name="(app)/vault/transfer/final" />;
}
