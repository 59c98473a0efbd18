import { useLocalSearchParams } from 'expo-router';

import { ShipmentRequestsScreen } from '@/features/basket/screens/ShipmentRequestsScreen';

export default function ShipmentRequestsRoute() {
  const { status } = useLocalSearchParams<{ status?: string }>();
  return <ShipmentRequestsScreen status={status} />;
}
