import { PendingScreen } from '@/core/navigation/PendingScreen';

export function SearchTabScreen() {
  return <PendingScreen name="(app)/bottom-tabs/search/index" />;
}
