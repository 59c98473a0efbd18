import { PendingScreen } from '@/core/navigation/PendingScreen';

export function TransferFinalScreen() {
  return <PendingScreen name="(app)/vault/transfer/final" />;
}
