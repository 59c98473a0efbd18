import { PendingScreen } from '@/ui/placeholder/PendingScreen';

export function RedirectLogin() {
  return <PendingScreen name="redirect-login" />;
}
