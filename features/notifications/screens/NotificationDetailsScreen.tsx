import { PendingScreen } from '@/ui/placeholder/PendingScreen';

type NotificationDetailsScreenProps = { notificationId: string };

export function NotificationDetailsScreen(params: NotificationDetailsScreenProps) {
  return <PendingScreen name="(app)/profile/notifications-center/[notificationId]" params={params} />;
}
