/*
 * Passes an optional status from the query to ArchivingRequestsScreen; the type argument does not
 * validate it at run time.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/shell/lazy/lazy-screen';

const ArchivingRequestsScreen = lazyScreen('ArchivingRequestsScreen');

export default function ArchivingRequestsRoute() {
  const { status } = useLocalSearchParams<{ status?: string }>();
  return <ArchivingRequestsScreen status={status} />;
}
