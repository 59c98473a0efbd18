import { PendingScreen } from '@/ui/placeholder/PendingScreen';

export function ForgotPasswordScreen() {
  return <PendingScreen name="(app)/auth/forgot-password" />;
}
