/*
 * Receipt page of one basket block, taking the same basketBlockId segment as its sibling routes
 * and passing it on as a string.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/shell/lazy/lazy-screen';

const BuyerBasketBlockReceiptScreen = lazyScreen('BuyerBasketBlockReceiptScreen');

export default function BuyerBasketBlockReceiptRoute() {
  const { basketBlockId } = useLocalSearchParams<{ basketBlockId: string }>();
  return <BuyerBasketBlockReceiptScreen basketBlockId={basketBlockId} />;
}
