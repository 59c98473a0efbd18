/*
 * Draws the reminder that vault storage is about to end, with wording picked by the notification's
 * type and a press that opens the expiring items.
 */
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { ItemsImage, NotificationRow } from '@/features/notifications/components/kit';
import { isCarriedItem } from '@/features/notifications/guards';
import { formatDate } from '@/ui';

import type { NotificationTemplateProps } from './template-props';

const openExpiringItems = () => router.push('/vault/expiring-items');

/** Free storage ending soon; the date is the first item's, on the phone's own calendar. */
export function VaultStorageExpiring({ notification }: NotificationTemplateProps) {
  const { t } = useTranslation('notification');
  // Entries that the guard refuses are dropped before the first one is read: for [17, item] the
  // date and the picture come from the item.
  const items = (notification.items ?? []).filter(isCarriedItem);
  if (items.length === 0) return null;
  // No subtitle for an end that cannot be read.
  const date = formatDate(items[0].vaultStorageExpiresAt, 'dd/MM/yyyy') || null;
  // The last branch takes whatever type is neither 10 nor 3 days, so a new delay needs its own
  // branch above it. A null date makes `date &&` give null, which leaves the title on its own.
  const [title, subtitle] =
    notification.type === 'VAULT_STORAGE_EXPIRING_10_DAYS'
      ? [
          t('vault-renewal-reminder.10-days-left.title'),
          date && t('vault-renewal-reminder.10-days-left.subtitle', { date }),
        ]
      : notification.type === 'VAULT_STORAGE_EXPIRING_3_DAYS'
        ? [
            t('vault-renewal-reminder.3-days-left.title'),
            date && t('vault-renewal-reminder.3-days-left.subtitle', { date }),
          ]
        : [
            t('vault-renewal-reminder.1-day-left.title'),
            date && t('vault-renewal-reminder.1-day-left.subtitle', { date }),
          ];

  return (
    <NotificationRow
      notification={notification}
      onPress={openExpiringItems}
      picture={<ItemsImage items={items} />}
      title={title}
      subtitle={subtitle}
    />
  );
}
