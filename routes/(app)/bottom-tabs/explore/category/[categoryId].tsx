import { useLocalSearchParams } from 'expo-router';

import { ExploreCategoryScreen } from '@/features/search/screens/ExploreCategoryScreen';

export default function ExploreCategoryRoute() {
  const { categoryId } = useLocalSearchParams<{ categoryId: string }>();
  return <ExploreCategoryScreen categoryId={categoryId} />;
}
