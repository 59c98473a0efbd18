/*
 * Summarises a received offer and its current state. A pending offer shows the time left and a
 * button to the notification's own page, where the answer is given. Accepted and declined offers
 * show a pill instead, and an expired one has just its status text.
 */
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';

import {
  ItemsImage,
  NotificationAmount,
  NotificationButton,
  NotificationContainer,
  NotificationItemDescription,
  NotificationPictureColumn,
  NotificationTextColumn,
  NotificationTitle,
} from '@/features/notifications/components/kit';
import { Pill } from '@/ui';

import { expiresInText, hasPassed, type NotificationTemplateProps } from './template-props';

/** The seller's row of a received offer; a pending offer past its time reads as expired. */
export function OfferMadeNotificationListItem({ notification }: NotificationTemplateProps) {
  const { t } = useTranslation('notification');
  const offer = notification.fixedPriceOffer;
  if (!offer) return null;
  const item = offer.onSellItem?.item;
  // Derived once so that text, button and pills agree. PENDING past expiresAt becomes EXPIRED and
  // loses its button, while ACCEPTED stays ACCEPTED even after that time.
  const status = offer.status === 'PENDING' && hasPassed(offer.expiresAt) ? 'EXPIRED' : offer.status;
  // The route receives the notification's id, not the offer's, because the page is addressed by
  // notification.
  const openOffer = () =>
    router.push({
      pathname: '/profile/notifications-center/[notificationId]',
      params: { notificationId: notification.id },
    });

  return (
    <NotificationContainer notification={notification}>
      {item && (
        <NotificationPictureColumn>
          <ItemsImage items={[item]} />
        </NotificationPictureColumn>
      )}
      <NotificationTextColumn>
        <NotificationTitle>{t('offers.offer-made.title')}</NotificationTitle>
        <NotificationItemDescription item={item} />
        <NotificationAmount
          price={offer.price}
          status={
            status === 'EXPIRED'
              ? t('offers.offer-made.offer-expired')
              : status === 'PENDING'
                ? expiresInText(t, offer.expiresAt)
                : null
          }
        />
        {status === 'PENDING' && (
          <NotificationButton onPress={openOffer}>{t('offers.offer-made.see-offer')}</NotificationButton>
        )}
        {status === 'ACCEPTED' && <Pill className="self-start">{t('offers.offer-made.offer-accepted')}</Pill>}
        {status === 'DECLINED' && <Pill className="self-start">{t('offers.offer-made.offer-declined')}</Pill>}
      </NotificationTextColumn>
    </NotificationContainer>
  );
}
