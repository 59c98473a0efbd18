import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';

import {
  ItemsImage,
  NotificationContainer,
  NotificationPictureColumn,
  NotificationSubtitle,
  NotificationTextColumn,
  NotificationTitle,
} from '@/features/notifications/components/kit';
import { formatDate } from '@/ui';

import type { NotificationTemplateProps } from './template-props';

const openExpiringItems = () => router.push('/vault/expiring-items');

/** Free storage ending soon; the date is the first item's, on the phone's own calendar. */
export function VaultStorageExpiring({ notification }: NotificationTemplateProps) {
  const { t } = useTranslation('notification');
  const items = notification.items ?? [];
  if (items.length === 0) return null;
  // No subtitle for an end that cannot be read.
  const date = formatDate(items[0].vaultStorageExpiresAt, 'dd/MM/yyyy') || null;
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
    <NotificationContainer notification={notification} onPress={openExpiringItems}>
      <NotificationPictureColumn>
        <ItemsImage items={items} />
      </NotificationPictureColumn>
      <NotificationTextColumn>
        <NotificationTitle>{title}</NotificationTitle>
        {subtitle ? <NotificationSubtitle>{subtitle}</NotificationSubtitle> : null}
      </NotificationTextColumn>
    </NotificationContainer>
  );
}
