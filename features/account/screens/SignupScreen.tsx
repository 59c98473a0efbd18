import { PendingScreen } from '@/core/navigation/PendingScreen';

export function SignupScreen() {
  return <PendingScreen name="(app)/auth/signup" />;
}
