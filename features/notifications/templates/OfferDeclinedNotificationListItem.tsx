/*
 * Tells of a declined offer with its item and price, and offers no action.
 */
import { useTranslation } from 'react-i18next';

import {
  ItemsImage,
  NotificationAmount,
  NotificationItemDescription,
  NotificationRow,
} from '@/features/notifications/components/kit';

import type { NotificationTemplateProps } from './template-props';

export function OfferDeclinedNotificationListItem({ notification }: NotificationTemplateProps) {
  const { t } = useTranslation('notification');
  const offer = notification.fixedPriceOffer;
  // The offer is required, since the price comes from it.
  if (!offer) return null;
  // The item may be missing: the row then gets no picture, and the description receives undefined.
  const item = offer.onSellItem?.item;

  return (
    <NotificationRow
      notification={notification}
      picture={item && <ItemsImage items={[item]} />}
      title={t('offers.offer-declined.title')}
    >
      <NotificationItemDescription item={item} />
      <NotificationAmount price={offer.price} />
    </NotificationRow>
  );
}
