import { useLocalSearchParams } from 'expo-router';

import { OnSellItemScreen } from '@/features/items/screens/OnSellItemScreen';

export default function OnSellItemRoute() {
  const { onSellItemId } = useLocalSearchParams<{ onSellItemId: string }>();
  return <OnSellItemScreen onSellItemId={onSellItemId} />;
}
