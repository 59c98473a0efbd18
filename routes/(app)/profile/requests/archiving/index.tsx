import { useLocalSearchParams } from 'expo-router';

import { ArchivingRequestsScreen } from '@/features/basket/screens/ArchivingRequestsScreen';

export default function ArchivingRequestsRoute() {
  const { status } = useLocalSearchParams<{ status?: string }>();
  return <ArchivingRequestsScreen status={status} />;
}
