/*
 * Opens NotificationDetailsScreen from the notificationId segment alone; no notification object
 * travels through the route, just its identifier as a string.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/shell/lazy/lazy-screen';

const NotificationDetailsScreen = lazyScreen('NotificationDetailsScreen');

export default function NotificationDetailsRoute() {
  const { notificationId } = useLocalSearchParams<{ notificationId: string }>();
  return <NotificationDetailsScreen notificationId={notificationId} />;
}
