import { PendingScreen } from '@/core/navigation/PendingScreen';

export function ResetPasswordFinalScreen() {
  return <PendingScreen name="(app)/auth/reset-password/final" />;
}
