import { PendingScreen } from '@/core/navigation/PendingScreen';

export function TransferSelectItemsScreen() {
  return <PendingScreen name="(app)/vault/transfer/select-items" />;
}
