/*
 * Hands the itemId path segment to the lazily loaded SignalListingError screen, typed as possibly
 * undefined.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/shell/lazy/lazy-screen';

const SignalListingError = lazyScreen('SignalListingError');

export default function SignalListingErrorRoute() {
  const { itemId } = useLocalSearchParams<{ itemId?: string }>();
  return <SignalListingError itemId={itemId} />;
}
