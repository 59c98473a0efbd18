/*
 * Shows FaqCategoryScreen for the category path segment; without that segment the faq index route
 * is matched instead.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/shell/lazy/lazy-screen';

const FaqCategoryScreen = lazyScreen('FaqCategoryScreen');

export default function FaqCategoryRoute() {
  const { category } = useLocalSearchParams<{ category: string }>();
  return <FaqCategoryScreen category={category} />;
}
