/*
 * Item list of one basket block. It reads basketBlockId from the URL itself, so a direct link
 * works without visiting the index first.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/shell/lazy/lazy-screen';

const BuyerBasketBlockItemsScreen = lazyScreen('BuyerBasketBlockItemsScreen');

export default function BuyerBasketBlockItemsRoute() {
  const { basketBlockId } = useLocalSearchParams<{ basketBlockId: string }>();
  return <BuyerBasketBlockItemsScreen basketBlockId={basketBlockId} />;
}
