import { useLocalSearchParams } from 'expo-router';

import { GuideItemScreen } from '@/features/help/screens/GuideItemScreen';

export default function GuideItemRoute() {
  const { itemId, blockId, categoryId } = useLocalSearchParams<{
    itemId: string;
    blockId?: string;
    categoryId?: string;
  }>();
  return <GuideItemScreen itemId={itemId} blockId={blockId} categoryId={categoryId} />;
}
