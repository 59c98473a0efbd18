export { NotificationsCenterScreen as default } from '@/features/notifications/screens/NotificationsCenterScreen';
