import { PendingScreen } from '@/core/navigation/PendingScreen';

export function PickUpSummaryScreen() {
  return <PendingScreen name="(app)/vault/pick-up/summary" />;
}
