import { PendingScreen } from '@/ui/placeholder/PendingScreen';

export function SendFundsScreen() {
  return <PendingScreen name="(app)/profile/finance/send-funds" />;
}
