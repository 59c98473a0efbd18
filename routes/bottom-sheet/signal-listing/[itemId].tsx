import { useLocalSearchParams } from 'expo-router';

import { SignalListingError } from '@/features/items/screens/SignalListingError';

export default function SignalListingErrorRoute() {
  const { itemId } = useLocalSearchParams<{ itemId?: string }>();
  return <SignalListingError itemId={itemId} />;
}
