/*
 * Passes offerId from the path and an optional type from the query to ProcessOffer, with neither
 * value checked here.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/shell/lazy/lazy-screen';

const ProcessOffer = lazyScreen('ProcessOffer');

export default function ProcessOfferRoute() {
  const { offerId, type } = useLocalSearchParams<{ offerId: string; type?: string }>();
  return <ProcessOffer offerId={offerId} type={type} />;
}
