import { PendingScreen } from '@/ui/placeholder/PendingScreen';

export function ShowMore() {
  return <PendingScreen name="(app)/bottom-tabs/home/auction/show-more" />;
}
