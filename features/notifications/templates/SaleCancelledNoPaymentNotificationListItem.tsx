/*
 * Tells the seller that a sale fell through for lack of payment, and leads to the start of the
 * selling flow from both row and button.
 */
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { ItemsImage, NotificationRow } from '@/features/notifications/components/kit';

import type { NotificationTemplateProps } from './template-props';

/**
 * Takes no item along: the flow starts at the choice of selling type.
 */
const sellAgain = () => router.push('/vault/sell/selling-type');

/** The seller's row when the buyer did not pay: the items are back in the Vault, ready to sell again. */
export function SaleCancelledNoPaymentNotificationListItem({ notification }: NotificationTemplateProps) {
  const { t } = useTranslation('notification');
  const { basketBlock, onSellItem } = notification;
  // The block wins when present, even if its list is missing, which gives an empty array and no
  // row. Without a block, a single listing is wrapped in an array, so the count is 1.
  const listings = basketBlock ? (basketBlock.onSellItems ?? []) : onSellItem ? [onSellItem] : [];
  if (listings.length === 0) return null;

  return (
    <NotificationRow
      notification={notification}
      onPress={sellAgain}
      picture={<ItemsImage items={listings.map((listing) => listing.item)} />}
      title={t('sale-cancelled.no-payment.title')}
      subtitle={t('sale-cancelled.no-payment.subtitle', { count: listings.length })}
      button={{ text: t('sale-cancelled.no-payment.cta'), onPress: sellAgain }}
    />
  );
}
