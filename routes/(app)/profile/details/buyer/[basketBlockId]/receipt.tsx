import { useLocalSearchParams } from 'expo-router';

import { BuyerBasketBlockReceiptScreen } from '@/features/basket/screens/BuyerBasketBlockReceiptScreen';

export default function BuyerBasketBlockReceiptRoute() {
  const { basketBlockId } = useLocalSearchParams<{ basketBlockId: string }>();
  return <BuyerBasketBlockReceiptScreen basketBlockId={basketBlockId} />;
}
