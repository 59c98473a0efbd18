export { notificationKeys } from './api/notification-keys';
export { useGetUnreadNotificationCount } from './api/use-get-unread-notification-count';
export { getScheduledNotification } from './push/get-scheduled-notification';
export { NotificationProvider } from './push/NotificationProvider';
export { useNotification } from './push/notification-context';
