import { PendingScreen } from '@/ui/placeholder/PendingScreen';

export function TransferSelectItemsScreen() {
  return <PendingScreen name="(app)/vault/transfer/select-items" />;
}
