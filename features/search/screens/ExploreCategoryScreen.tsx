import { PendingScreen } from '@/ui/placeholder/PendingScreen';

type ExploreCategoryScreenProps = { categoryId: string };

export function ExploreCategoryScreen(params: ExploreCategoryScreenProps) {
  return <PendingScreen name="(app)/bottom-tabs/explore/category/[categoryId]" params={params} />;
}
