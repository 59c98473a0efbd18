import { PendingScreen } from '@/ui/placeholder/PendingScreen';

type InsuranceScreenProps = { itemId: string };

export function InsuranceScreen(params: InsuranceScreenProps) {
  return <PendingScreen name="(app)/vault/insurance/[itemId]" params={params} />;
}
