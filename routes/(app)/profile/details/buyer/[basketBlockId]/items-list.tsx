import { useLocalSearchParams } from 'expo-router';

import { BuyerBasketBlockItemsScreen } from '@/features/basket/screens/BuyerBasketBlockItemsScreen';

export default function BuyerBasketBlockItemsRoute() {
  const { basketBlockId } = useLocalSearchParams<{ basketBlockId: string }>();
  return <BuyerBasketBlockItemsScreen basketBlockId={basketBlockId} />;
}
