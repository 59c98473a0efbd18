/*
 * Opens ModifyFixedPrice for the onSellItemId in the path; the current price is not part of the
 * route.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/shell/lazy/lazy-screen';

const ModifyFixedPrice = lazyScreen('ModifyFixedPrice');

export default function ModifyFixedPriceRoute() {
  const { onSellItemId } = useLocalSearchParams<{ onSellItemId: string }>();
  return <ModifyFixedPrice onSellItemId={onSellItemId} />;
}
