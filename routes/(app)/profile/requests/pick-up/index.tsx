import { useLocalSearchParams } from 'expo-router';

import { PickUpRequestsScreen } from '@/features/basket/screens/PickUpRequestsScreen';

export default function PickUpRequestsRoute() {
  const { status } = useLocalSearchParams<{ status?: string }>();
  return <PickUpRequestsScreen status={status} />;
}
