import { PendingScreen } from '@/ui/placeholder/PendingScreen';

type OnSellItemScreenProps = { onSellItemId: string };

export function OnSellItemScreen(params: OnSellItemScreenProps) {
  return <PendingScreen name="item/(on-sell-item)/[onSellItemId]" params={params} />;
}
