import { PendingScreen } from '@/ui/placeholder/PendingScreen';

export function FavoritesScreen() {
  return <PendingScreen name="(app)/profile/consult/favorites/index" />;
}
