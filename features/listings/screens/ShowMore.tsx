import { PendingScreen } from '@/core/navigation/PendingScreen';

export function ShowMore() {
  return <PendingScreen name="(app)/bottom-tabs/home/auction/show-more" />;
}
