import { useTranslation } from 'react-i18next';

import {
  ItemsImage,
  NotificationAmount,
  NotificationContainer,
  NotificationItemDescription,
  NotificationPictureColumn,
  NotificationTextColumn,
  NotificationTitle,
} from '@/features/notifications/components/kit';

import type { NotificationTemplateProps } from './template-props';

export function OfferDeclinedNotificationListItem({ notification }: NotificationTemplateProps) {
  const { t } = useTranslation('notification');
  const offer = notification.fixedPriceOffer;
  if (!offer) return null;
  const item = offer.onSellItem?.item;

  return (
    <NotificationContainer notification={notification}>
      {item && (
        <NotificationPictureColumn>
          <ItemsImage items={[item]} />
        </NotificationPictureColumn>
      )}
      <NotificationTextColumn>
        <NotificationTitle>{t('offers.offer-declined.title')}</NotificationTitle>
        <NotificationItemDescription item={item} />
        <NotificationAmount price={offer.price} />
      </NotificationTextColumn>
    </NotificationContainer>
  );
}
