import { PendingScreen } from '@/ui/placeholder/PendingScreen';

export function SignupScreen() {
  return <PendingScreen name="(app)/auth/signup" />;
}
