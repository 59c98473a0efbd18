export { useArchiveNotification } from './api/use-archive-notification';
export { useGetNotificationDetails } from './api/use-get-notification-details';
export { useGetNotifications } from './api/use-get-notifications';
export { useGetUnreadNotificationCount } from './api/use-get-unread-notification-count';
export { useMarkNotificationAsRead } from './api/use-mark-notification-as-read';
export { ItemsImage } from './components/ItemsImage';
export { NotificationContainer } from './components/NotificationContainer';
export { NotificationSubtitle } from './components/NotificationSubtitle';
export type {
  Notification,
  NotificationCategory,
  NotificationFilters,
  NotificationPage,
  NotificationType,
} from './model';
export { NotificationProvider } from './push/NotificationProvider';
export { useNotification } from './push/notification-context';
