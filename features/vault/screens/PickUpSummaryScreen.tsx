import { PendingScreen } from '@/ui/placeholder/PendingScreen';

export function PickUpSummaryScreen() {
  return <PendingScreen name="(app)/vault/pick-up/summary" />;
}
