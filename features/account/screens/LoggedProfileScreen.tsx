import { PendingScreen } from '@/core/navigation/PendingScreen';

export function LoggedProfileScreen() {
  return <PendingScreen name="(app)/bottom-tabs/profile/logged" />;
}
