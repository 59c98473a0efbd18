/*
 * Renders GuidesCategoryScreen for the categoryId in the path; blockId is an optional query value
 * and may be undefined in the screen.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/shell/lazy/lazy-screen';

const GuidesCategoryScreen = lazyScreen('GuidesCategoryScreen');

export default function GuidesCategoryRoute() {
  const { categoryId, blockId } = useLocalSearchParams<{ categoryId: string; blockId?: string }>();
  return <GuidesCategoryScreen categoryId={categoryId} blockId={blockId} />;
}
