/*
 * Turns a pick-up request into a row. The notification type picks texts and badge, and the
 * request's status decides whether the row opens the list of pick-ups. The two are read
 * separately, so an old notification keeps its wording while its action follows the request.
 */
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { NotificationRow, StatusBadge } from '@/features/notifications/components/kit';
import { MapMarkerDrawing } from '@/ui/icons/drawings';

import type { NotificationTemplateProps } from './template-props';

/** A pick-up at the operator's premises; unpaid or cancelled requests lead nowhere. */
export function PickUp({ notification }: NotificationTemplateProps) {
  const { t } = useTranslation('notification');
  const request = notification.pickUpRequest;
  if (!request) return null;
  const { id, status } = request;
  // With WAITING_FOR_PAYMENT or CANCELLED, openPickUps is undefined, so neither a press nor a
  // button is set.
  const inert = status === 'WAITING_FOR_PAYMENT' || status === 'CANCELLED';
  // Types other than ready and completed fall through to the cancelled texts. The request id is
  // put into the sentences that name the pick-up.
  const texts =
    notification.type === 'PICK_UP_READY'
      ? {
          title: t('pick-up.ready.title'),
          subtitle: t('pick-up.ready.subtitle', { id }),
          cta: t('pick-up.ready.cta', { id }),
          badge: 'clock' as const,
        }
      : notification.type === 'PICK_UP_COMPLETED'
        ? {
            title: t('pick-up.completed.title', { id }),
            subtitle: t('pick-up.completed.subtitle'),
            cta: t('pick-up.completed.cta'),
            badge: 'check' as const,
          }
        : {
            title: t('pick-up.cancelled.title'),
            subtitle: t('pick-up.cancelled.subtitle', { id }),
            cta: '',
            badge: 'cross' as const,
          };
  // The status travels as a route parameter, so the target page knows which state the request was
  // in.
  const openPickUps = inert
    ? undefined
    : () => router.push({ pathname: '/profile/requests/pick-up', params: { status } });

  return (
    <NotificationRow
      notification={notification}
      onPress={openPickUps}
      picture={
        <>
          <MapMarkerDrawing />
          <StatusBadge kind={texts.badge} />
        </>
      }
      title={texts.title}
      subtitle={texts.subtitle}
      button={openPickUps && { text: texts.cta, onPress: openPickUps }}
    />
  );
}
