/*
 * Feeds the categoryId path segment to ExploreCategoryScreen as a plain string; nothing here
 * checks that the category exists.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/shell/lazy/lazy-screen';

const ExploreCategoryScreen = lazyScreen('ExploreCategoryScreen');

export default function ExploreCategoryRoute() {
  const { categoryId } = useLocalSearchParams<{ categoryId: string }>();
  return <ExploreCategoryScreen categoryId={categoryId} />;
}
