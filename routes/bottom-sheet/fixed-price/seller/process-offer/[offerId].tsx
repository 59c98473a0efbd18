import { useLocalSearchParams } from 'expo-router';

import { ProcessOffer } from '@/features/items/screens/ProcessOffer';

export default function ProcessOfferRoute() {
  const { offerId, type } = useLocalSearchParams<{ offerId: string; type?: string }>();
  return <ProcessOffer offerId={offerId} type={type} />;
}
