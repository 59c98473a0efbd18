/*
 * Shows the buyer an accepted offer with a way to pay for it. Item and price come from the offer,
 * while the status and deadline come from the basket block. The row itself has no press handler;
 * the pay button, which opens the basket, is its one action.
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

import { expiresInText, hasPassed, type NotificationTemplateProps } from './template-props';

/** The buyer's row of an accepted offer: it follows the basket block to pay, not the offer. */
export function OfferAcceptedNotificationListItem({ notification }: NotificationTemplateProps) {
  const { t } = useTranslation('notification');
  const block = notification.basketBlock;
  if (!block) return null;
  // The offer is optional here: without it the picture is dropped, and description and amount
  // receive undefined.
  const item = notification.fixedPriceOffer?.onSellItem?.item;
  // A block can still be marked as waiting after its deadline. WAITING_FOR_PAYMENT with a past
  // expiresAt becomes EXPIRED here, which shows the expired text and hides the pay button; other
  // statuses pass through unchanged.
  const status =
    block.status === 'WAITING_FOR_PAYMENT' && hasPassed(block.expiresAt) ? 'EXPIRED' : block.status;

  return (
    <NotificationContainer notification={notification}>
      {item?.rectoImageKey ? (
        <NotificationPictureColumn>
          <ItemsImage items={[item]} />
        </NotificationPictureColumn>
      ) : null}
      <NotificationTextColumn>
        <NotificationTitle>{t('offers.offer-accepted.title')}</NotificationTitle>
        <NotificationItemDescription item={item} />
        <NotificationAmount
          price={notification.fixedPriceOffer?.price}
          status={
            status === 'EXPIRED'
              ? t('offers.expired')
              : status === 'WAITING_FOR_PAYMENT' && block.expiresAt
                ? expiresInText(t, block.expiresAt)
                : null
          }
        />
        {status === 'WAITING_FOR_PAYMENT' && (
          <NotificationButton onPress={() => router.push('/profile/basket')}>
            {t('offers.offer-accepted.pay-now')}
          </NotificationButton>
        )}
      </NotificationTextColumn>
    </NotificationContainer>
  );
}
