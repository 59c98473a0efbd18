/*
 * Opens FavoritesScreen on an optional tab: a link ending in ?tab=x passes "x", otherwise
 * undefined.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/shell/lazy/lazy-screen';

const FavoritesScreen = lazyScreen('FavoritesScreen');

export default function FavoritesRoute() {
  const { tab } = useLocalSearchParams<{ tab?: string }>();
  return <FavoritesScreen tab={tab} />;
}
