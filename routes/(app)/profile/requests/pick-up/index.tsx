/*
 * Passes the optional status query value to PickUpRequestsScreen, which receives undefined when
 * the link names none.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/shell/lazy/lazy-screen';

const PickUpRequestsScreen = lazyScreen('PickUpRequestsScreen');

export default function PickUpRequestsRoute() {
  const { status } = useLocalSearchParams<{ status?: string }>();
  return <PickUpRequestsScreen status={status} />;
}
