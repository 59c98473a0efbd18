/*
 * Reads the sold listings and the amount from a basket block and renders them as one row without
 * any action.
 */
import { useTranslation } from 'react-i18next';

import {
  ItemsImage,
  NotificationAmount,
  NotificationItemDescription,
  NotificationRow,
  SellingTypePill,
} from '@/features/notifications/components/kit';

import type { NotificationTemplateProps } from './template-props';

/** The seller's row once sold items are paid. */
export function ItemSoldNotificationListItem({ notification }: NotificationTemplateProps) {
  const { t } = useTranslation('notification');
  const block = notification.basketBlock;
  // A missing list counts as empty, and both cases render nothing. Past this check listings[0]
  // exists.
  const listings = block?.onSellItems ?? [];
  if (!block || listings.length === 0) return null;
  // The first listing's selling type stands for the block. With one listing its description is
  // shown; with three, the pictures and the count in the title replace it.
  const sellingType = listings[0].sellingType;

  return (
    <NotificationRow
      notification={notification}
      picture={<ItemsImage items={listings.map((listing) => listing.item)} />}
      title={t('sales.item-sold.title', { count: listings.length })}
    >
      {listings.length === 1 && <NotificationItemDescription item={listings[0].item} />}
      {sellingType ? <SellingTypePill sellingType={sellingType} /> : null}
      <NotificationAmount price={block.total} />
    </NotificationRow>
  );
}
