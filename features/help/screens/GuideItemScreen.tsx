import { PendingScreen } from '@/core/navigation/PendingScreen';

type GuideItemScreenProps = { itemId: string };

export function GuideItemScreen(params: GuideItemScreenProps) {
  return <PendingScreen name="(app)/profile/guides/item/[itemId]" params={params} />;
}
