// The pieces every template is built from.
export { StatusBadge } from './StatusBadge';
export { ItemsImage } from './ItemsImage';
export { NotificationContainer } from './NotificationContainer';
export { NotificationItemDescription } from '@/ui/templates/NotificationItemDescription';
export {
  NotificationAmount,
  NotificationButton,
  NotificationPictureColumn,
  NotificationTextColumn,
} from './NotificationLayout';
export { NotificationSubtitle } from './NotificationSubtitle';
export { NotificationTitle } from '@/ui/templates/NotificationTitle';
export { OriginIcon } from '@/ui/media/OriginIcon';
export { SellingTypePill } from './SellingTypePill';
export { NotificationRow } from './NotificationRow';
