import { PendingScreen } from '@/core/navigation/PendingScreen';

export function RedirectLogin() {
  return <PendingScreen name="redirect-login" />;
}
