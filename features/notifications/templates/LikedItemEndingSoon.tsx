/*
 * Reminds the user of a liked lot, with its picture, description and price. The notification type
 * sets the time named in the title, and the listing's status decides whether the row opens it.
 */
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';

import {
  ItemsImage,
  NotificationAmount,
  NotificationItemDescription,
  NotificationRow,
} from '@/features/notifications/components/kit';

import type { NotificationTemplateProps } from './template-props';

/** A liked auction lot about to end; fixed-price listings do not end, so they give no row content. */
export function LikedItemEndingSoon({ notification }: NotificationTemplateProps) {
  const { t } = useTranslation('notification');
  const listing = notification.onSellItem;
  if (!listing || listing.sellingType === 'FIXED_PRICE') return null;
  // The title follows the type, not the clock, so a reminder read late keeps its wording. Anything
  // but the 3-day and 1-day types reads as the last hour.
  const title =
    notification.type === 'LIKED_ITEM_ENDING_SOON_3_DAYS'
      ? t('liked-item-ending-soon.3-days.title')
      : notification.type === 'LIKED_ITEM_ENDING_SOON_1_DAY'
        ? t('liked-item-ending-soon.1-day.title')
        : t('liked-item-ending-soon.1-hour.title');
  // Gates the row press and the button together: once the lot is off sale, the row remains as
  // plain information.
  const onSale = listing.status === 'ON_SALE';
  const openListing = () =>
    router.navigate({ pathname: '/item/[onSellItemId]', params: { onSellItemId: listing.id } });

  return (
    <NotificationRow
      notification={notification}
      onPress={onSale ? openListing : undefined}
      picture={<ItemsImage items={[listing.item]} />}
      title={title}
      button={onSale && { text: t('liked-item-ending-soon.cta'), onPress: openListing }}
    >
      <NotificationItemDescription item={listing.item} />
      <NotificationAmount price={listing.price} />
    </NotificationRow>
  );
}
