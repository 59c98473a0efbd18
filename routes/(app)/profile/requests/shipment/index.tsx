/*
 * Hands ShipmentRequestsScreen the status from the query unchanged; an unknown or absent status is
 * the screen's to handle.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/shell/lazy/lazy-screen';

const ShipmentRequestsScreen = lazyScreen('ShipmentRequestsScreen');

export default function ShipmentRequestsRoute() {
  const { status } = useLocalSearchParams<{ status?: string }>();
  return <ShipmentRequestsScreen status={status} />;
}
