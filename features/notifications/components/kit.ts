// The pieces every template is built from.
export { StatusBadge } from './StatusBadge';
export { ItemsImage } from './ItemsImage';
export { NotificationContainer } from './NotificationContainer';
export { NotificationItemDescription } from './NotificationItemDescription';
export {
  NotificationAmount,
  NotificationButton,
  NotificationPictureColumn,
  NotificationTextColumn,
} from './NotificationLayout';
export { NotificationSubtitle } from './NotificationSubtitle';
export { NotificationTitle } from './NotificationTitle';
export { OriginIcon } from './OriginIcon';
export { SellingTypePill } from './SellingTypePill';
