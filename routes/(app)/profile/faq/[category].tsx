import { useLocalSearchParams } from 'expo-router';

import { FaqCategoryScreen } from '@/features/help/screens/FaqCategoryScreen';

export default function FaqCategoryRoute() {
  const { category } = useLocalSearchParams<{ category: string }>();
  return <FaqCategoryScreen category={category} />;
}
