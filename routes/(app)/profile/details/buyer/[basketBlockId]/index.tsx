import { useLocalSearchParams } from 'expo-router';

import { BuyerBasketBlockScreen } from '@/features/basket/screens/BuyerBasketBlockScreen';

export default function BuyerBasketBlockRoute() {
  const { basketBlockId } = useLocalSearchParams<{ basketBlockId: string }>();
  return <BuyerBasketBlockScreen basketBlockId={basketBlockId} />;
}
