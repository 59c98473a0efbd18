import { router } from 'expo-router';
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

import type { NotificationTemplateProps } from './template-props';

/** Archiving fees: to pay once items enter the Vault, or cancelled. */
export function Archive({ notification }: NotificationTemplateProps) {
  const { t } = useTranslation('notification');
  const request = notification.archiveRequest;
  if (!request) return null;
  const { status } = request;
  const inert = status === 'CANCEL' || status === 'PAID';
  const texts =
    notification.type === 'ARCHIVE_CREATED'
      ? {
          title: t('archive.created.title'),
          subtitle: t('archive.created.subtitle'),
          cta: t('archive.created.cta'),
          badge: 'card' as const,
        }
      : {
          title: t('archive.cancelled.title'),
          subtitle: t('archive.cancelled.subtitle'),
          cta: t('archive.cancelled.cta'),
          badge: 'cross' as const,
        };
  const openArchiving = inert
    ? undefined
    : () => router.push({ pathname: '/profile/requests/archiving', params: { status } });

  return (
    <NotificationContainer notification={notification} onPress={openArchiving}>
      <NotificationPictureColumn>
        <OriginIcon type="DIRECT_SHIPMENT" />
        <StatusBadge kind={texts.badge} />
      </NotificationPictureColumn>
      <NotificationTextColumn>
        <NotificationTitle>{texts.title}</NotificationTitle>
        <NotificationSubtitle>{texts.subtitle}</NotificationSubtitle>
        {openArchiving && <NotificationButton onPress={openArchiving}>{texts.cta}</NotificationButton>}
      </NotificationTextColumn>
    </NotificationContainer>
  );
}
