import { useTranslation } from 'react-i18next';

import { TransferDrawing } from '@/ui/icons/drawings';
import {
  NotificationButton,
  NotificationContainer,
  NotificationPictureColumn,
  NotificationSubtitle,
  NotificationTextColumn,
  NotificationTitle,
  StatusBadge,
} from '@/features/notifications/components/kit';

import { navigateToVaultTab, type NotificationTemplateProps } from './template-props';

/** Items transferred in by another collector, or a transfer request cancelled. */
export function Transfer({ notification }: NotificationTemplateProps) {
  const { t } = useTranslation('notification');
  const request = notification.transferRequest;
  if (!request) return null;
  const received = notification.type === 'TRANSFER_RECEIVED';
  const count = request.items?.length ?? 0;

  return (
    <NotificationContainer notification={notification} onPress={received ? navigateToVaultTab : undefined}>
      <NotificationPictureColumn>
        <TransferDrawing />
        <StatusBadge kind={received ? 'check' : 'cross'} bottom={-6} />
      </NotificationPictureColumn>
      <NotificationTextColumn>
        {received ? (
          <>
            <NotificationTitle>{t('transfer.received.title', { count })}</NotificationTitle>
            <NotificationSubtitle>{t('transfer.received.subtitle', { count })}</NotificationSubtitle>
            <NotificationButton onPress={navigateToVaultTab}>{t('transfer.received.cta')}</NotificationButton>
          </>
        ) : (
          <>
            <NotificationTitle>{t('transfer.cancelled.title')}</NotificationTitle>
            <NotificationSubtitle>
              {t('transfer.cancelled.subtitle', { id: request.id })}
            </NotificationSubtitle>
          </>
        )}
      </NotificationTextColumn>
    </NotificationContainer>
  );
}
