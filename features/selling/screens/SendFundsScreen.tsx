import { PendingScreen } from '@/core/navigation/PendingScreen';

export function SendFundsScreen() {
  return <PendingScreen name="(app)/profile/finance/send-funds" />;
}
