import { useLocalSearchParams } from 'expo-router';

import { GuidesCategoryScreen } from '@/features/help/screens/GuidesCategoryScreen';

export default function GuidesCategoryRoute() {
  const { categoryId } = useLocalSearchParams<{ categoryId: string }>();
  return <GuidesCategoryScreen categoryId={categoryId} />;
}
