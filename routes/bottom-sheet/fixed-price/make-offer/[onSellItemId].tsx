import { useLocalSearchParams } from 'expo-router';

import { MakeOfferFixedPrice } from '@/features/items/screens/MakeOfferFixedPrice';

export default function MakeOfferFixedPriceRoute() {
  const { onSellItemId } = useLocalSearchParams<{ onSellItemId: string }>();
  return <MakeOfferFixedPrice onSellItemId={onSellItemId} />;
}
