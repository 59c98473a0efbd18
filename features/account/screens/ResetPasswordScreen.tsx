import { PendingScreen } from '@/ui/placeholder/PendingScreen';

type ResetPasswordScreenProps = { email: string };

export function ResetPasswordScreen(params: ResetPasswordScreenProps) {
  return <PendingScreen name="(app)/auth/reset-password/[email]" params={params} />;
}
