/*
 * Index page of a buyer's basket block; basketBlockId comes from the folder segment shared with
 * the items-list and receipt routes.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/shell/lazy/lazy-screen';

const BuyerBasketBlockScreen = lazyScreen('BuyerBasketBlockScreen');

export default function BuyerBasketBlockRoute() {
  const { basketBlockId } = useLocalSearchParams<{ basketBlockId: string }>();
  return <BuyerBasketBlockScreen basketBlockId={basketBlockId} />;
}
