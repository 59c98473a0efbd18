import { PendingScreen } from '@/ui/placeholder/PendingScreen';

type LoginScreenProps = { errorMessage?: string };

export function LoginScreen(params: LoginScreenProps) {
  return <PendingScreen name="(app)/auth/login" params={params} />;
}
