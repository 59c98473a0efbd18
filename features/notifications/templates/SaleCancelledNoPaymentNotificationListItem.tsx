import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';

import {
  ItemsImage,
  NotificationButton,
  NotificationContainer,
  NotificationPictureColumn,
  NotificationSubtitle,
  NotificationTextColumn,
  NotificationTitle,
} from '@/features/notifications/components/kit';

import type { NotificationTemplateProps } from './template-props';

const sellAgain = () => router.push('/vault/sell/selling-type');

/** The seller's row when the buyer did not pay: the items are back in the Vault, ready to sell again. */
export function SaleCancelledNoPaymentNotificationListItem({ notification }: NotificationTemplateProps) {
  const { t } = useTranslation('notification');
  const { basketBlock, onSellItem } = notification;
  const listings = basketBlock ? (basketBlock.onSellItems ?? []) : onSellItem ? [onSellItem] : [];
  if (listings.length === 0) return null;

  return (
    <NotificationContainer notification={notification} onPress={sellAgain}>
      <NotificationPictureColumn>
        <ItemsImage items={listings.map((listing) => listing.item)} />
      </NotificationPictureColumn>
      <NotificationTextColumn>
        <NotificationTitle>{t('sale-cancelled.no-payment.title')}</NotificationTitle>
        <NotificationSubtitle>
          {t('sale-cancelled.no-payment.subtitle', { count: listings.length })}
        </NotificationSubtitle>
        <NotificationButton onPress={sellAgain}>{t('sale-cancelled.no-payment.cta')}</NotificationButton>
      </NotificationTextColumn>
    </NotificationContainer>
  );
}
