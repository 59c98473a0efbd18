/*
 * Turns an archive request into a row. The notification type picks the wording and badge, while
 * the request's status decides whether the row leads anywhere.
 */
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { NotificationRow, OriginIcon, StatusBadge } from '@/features/notifications/components/kit';

import type { NotificationTemplateProps } from './template-props';

/** Archiving fees: to pay once items enter the Vault, or cancelled. */
export function Archive({ notification }: NotificationTemplateProps) {
  const { t } = useTranslation('notification');
  const request = notification.archiveRequest;
  if (!request) return null;
  const { status } = request;
  // A cancelled or paid request has nothing left to do, so the row stays readable but cannot be
  // pressed.
  const inert = status === 'CANCEL' || status === 'PAID';
  // Any type other than ARCHIVE_CREATED gets the cancelled texts. The const assertions keep the
  // badge names as literals rather than plain strings.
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
  // One value drives both row and button: with status PAID, inert is true, this is undefined, and
  // no button is built.
  const openArchiving = inert
    ? undefined
    : () => router.push({ pathname: '/profile/requests/archiving', params: { status } });

  return (
    <NotificationRow
      notification={notification}
      onPress={openArchiving}
      picture={
        <>
          <OriginIcon type="DIRECT_SHIPMENT" />
          <StatusBadge kind={texts.badge} />
        </>
      }
      title={texts.title}
      subtitle={texts.subtitle}
      button={openArchiving && { text: texts.cta, onPress: openArchiving }}
    />
  );
}
