import { useLocalSearchParams } from 'expo-router';

import { FavoritesScreen } from '@/features/items/screens/FavoritesScreen';

export default function FavoritesRoute() {
  const { tab } = useLocalSearchParams<{ tab?: string }>();
  return <FavoritesScreen tab={tab} />;
}
