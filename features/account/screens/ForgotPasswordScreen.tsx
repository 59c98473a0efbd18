import { PendingScreen } from '@/core/navigation/PendingScreen';

export function ForgotPasswordScreen() {
  return <PendingScreen name="(app)/auth/forgot-password" />;
}
