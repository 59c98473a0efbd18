import { useLocalSearchParams } from 'expo-router';

import { GuidesCategoryScreen } from '@/features/help/screens/GuidesCategoryScreen';

export default function GuidesCategoryRoute() {
  const { categoryId, blockId } = useLocalSearchParams<{ categoryId: string; blockId?: string }>();
  return <GuidesCategoryScreen categoryId={categoryId} blockId={blockId} />;
}
