/*
 * Gives MyOffersScreen the tab named in the query, or undefined when the link has none.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/shell/lazy/lazy-screen';

const MyOffersScreen = lazyScreen('MyOffersScreen');

export default function MyOffersRoute() {
  const { tab } = useLocalSearchParams<{ tab?: string }>();
  return <MyOffersScreen tab={tab} />;
}
