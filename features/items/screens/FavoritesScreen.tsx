import { PendingScreen } from '@/core/navigation/PendingScreen';

export function FavoritesScreen() {
  return <PendingScreen name="(app)/profile/consult/favorites/index" />;
}
