import { PendingScreen } from '@/core/navigation/PendingScreen';

export function GuidesScreen() {
  return <PendingScreen name="(app)/profile/guides/index" />;
}
