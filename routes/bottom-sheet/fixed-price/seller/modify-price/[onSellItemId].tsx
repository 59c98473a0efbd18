import { useLocalSearchParams } from 'expo-router';

import { ModifyFixedPrice } from '@/features/items/screens/ModifyFixedPrice';

export default function ModifyFixedPriceRoute() {
  const { onSellItemId } = useLocalSearchParams<{ onSellItemId: string }>();
  return <ModifyFixedPrice onSellItemId={onSellItemId} />;
}
