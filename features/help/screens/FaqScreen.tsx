import { PendingScreen } from '@/core/navigation/PendingScreen';

export function FaqScreen() {
  return <PendingScreen name="(app)/profile/faq/index" />;
}
