/*
 * Tells the user how many items have entered the vault, with the row and its button both going to
 * the vault tab.
 */
import { useTranslation } from 'react-i18next';

import { NotificationRow, OriginIcon, StatusBadge } from '@/features/notifications/components/kit';

import { navigateToVaultTab, type NotificationTemplateProps } from './template-props';

export function ItemsAddedToVaultListItem({ notification }: NotificationTemplateProps) {
  const { t } = useTranslation('notification');
  // A missing list and an empty one both give 0 and hide the row. The count also goes to the title
  // and subtitle translations.
  const count = notification.items?.length ?? 0;
  if (count === 0) return null;

  return (
    <NotificationRow
      notification={notification}
      onPress={navigateToVaultTab}
      picture={
        <>
          <OriginIcon type="DIRECT_SHIPMENT" />
          <StatusBadge kind="check" right={12} />
        </>
      }
      title={t('items-added-to-vault.title', { count })}
      subtitle={t('items-added-to-vault.subtitle', { count })}
      button={{ text: t('items-added-to-vault.cta'), onPress: navigateToVaultTab }}
    />
  );
}
