/*
 * Opens MakeOfferFixedPrice for the onSellItemId in the path; the sheet receives just this
 * identifier, not the item or its price.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/shell/lazy/lazy-screen';

const MakeOfferFixedPrice = lazyScreen('MakeOfferFixedPrice');

export default function MakeOfferFixedPriceRoute() {
  const { onSellItemId } = useLocalSearchParams<{ onSellItemId: string }>();
  return <MakeOfferFixedPrice onSellItemId={onSellItemId} />;
}
