import { PendingScreen } from '@/core/navigation/PendingScreen';

type FaqCategoryScreenProps = { category: string };

export function FaqCategoryScreen(params: FaqCategoryScreenProps) {
  return <PendingScreen name="(app)/profile/faq/[category]" params={params} />;
}
