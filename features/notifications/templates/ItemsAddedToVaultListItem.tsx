import { useTranslation } from 'react-i18next';

import {
  NotificationButton,
  NotificationContainer,
  NotificationPictureColumn,
  NotificationSubtitle,
  NotificationTextColumn,
  NotificationTitle,
  OriginIcon,
  StatusBadge,
} from '@/features/notifications/components/kit';

import { navigateToVaultTab, type NotificationTemplateProps } from './template-props';

export function ItemsAddedToVaultListItem({ notification }: NotificationTemplateProps) {
  const { t } = useTranslation('notification');
  const count = notification.items?.length ?? 0;
  if (count === 0) return null;

  return (
    <NotificationContainer notification={notification} onPress={navigateToVaultTab}>
      <NotificationPictureColumn>
        <OriginIcon type="DIRECT_SHIPMENT" />
        <StatusBadge kind="check" right={12} />
      </NotificationPictureColumn>
      <NotificationTextColumn>
        <NotificationTitle>{t('items-added-to-vault.title', { count })}</NotificationTitle>
        <NotificationSubtitle>{t('items-added-to-vault.subtitle', { count })}</NotificationSubtitle>
        <NotificationButton onPress={navigateToVaultTab}>{t('items-added-to-vault.cta')}</NotificationButton>
      </NotificationTextColumn>
    </NotificationContainer>
  );
}
