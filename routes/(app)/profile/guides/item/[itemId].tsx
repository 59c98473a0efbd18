/*
 * Renders GuideItemScreen for the itemId in the path. The optional blockId and categoryId come
 * from the query, so a bare link leaves both undefined.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/shell/lazy/lazy-screen';

const GuideItemScreen = lazyScreen('GuideItemScreen');

export default function GuideItemRoute() {
  const { itemId, blockId, categoryId } = useLocalSearchParams<{
    itemId: string;
    blockId?: string;
    categoryId?: string;
  }>();
  return <GuideItemScreen itemId={itemId} blockId={blockId} categoryId={categoryId} />;
}
