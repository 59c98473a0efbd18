import { PendingScreen } from '@/ui/placeholder/PendingScreen';

export function ResetPasswordFinalScreen() {
  return <PendingScreen name="(app)/auth/reset-password/final" />;
}
