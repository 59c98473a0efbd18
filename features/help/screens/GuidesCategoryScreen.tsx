import { PendingScreen } from '@/core/navigation/PendingScreen';

type GuidesCategoryScreenProps = { categoryId: string };

export function GuidesCategoryScreen(params: GuidesCategoryScreenProps) {
  return <PendingScreen name="(app)/profile/guides/category/[categoryId]" params={params} />;
}
