import { useLocalSearchParams } from 'expo-router';

import { NotificationDetailsScreen } from '@/features/notifications/screens/NotificationDetailsScreen';

export default function NotificationDetailsRoute() {
  const { notificationId } = useLocalSearchParams<{ notificationId: string }>();
  return <NotificationDetailsScreen notificationId={notificationId} />;
}
