import { PendingScreen } from '@/ui/placeholder/PendingScreen';

export function SearchTabScreen() {
  return <PendingScreen name="(app)/bottom-tabs/search/index" />;
}
