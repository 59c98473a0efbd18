import { useLocalSearchParams } from 'expo-router';

import { ProcessOffer } from '@/features/items/screens/ProcessOffer';

export default function ProcessOfferRoute() {
  const { offerId } = useLocalSearchParams<{ offerId: string }>();
  return <ProcessOffer offerId={offerId} />;
}
