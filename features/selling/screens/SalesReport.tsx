import { PendingScreen } from '@/core/navigation/PendingScreen';

export function SalesReport() {
  return <PendingScreen name="(app)/profile/selling/sales-report/index" />;
}
