import { PendingScreen } from '@/ui/placeholder/PendingScreen';

export function SalesReport() {
  return <PendingScreen name="(app)/profile/selling/sales-report/index" />;
}
