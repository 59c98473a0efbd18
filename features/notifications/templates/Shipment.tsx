/*
 * Turns a shipment request into a row. Texts and badge follow the notification type, whereas the
 * link to the shipments page follows the request's status.
 */
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { NotificationRow, StatusBadge } from '@/features/notifications/components/kit';
import { PackageDrawing } from '@/ui/icons/drawings';

import type { NotificationTemplateProps } from './template-props';

export function Shipment({ notification }: NotificationTemplateProps) {
  const { t } = useTranslation('notification');
  const request = notification.shipmentRequest;
  if (!request) return null;
  // The provider id goes into the subtitles as it is, under the name the translations expect.
  const { id, status, providerId: provider } = request;
  // Unpaid and cancelled requests are shown without a press or a button.
  const inert = status === 'WAITING_FOR_PAYMENT' || status === 'CANCELLED';
  // SHIPMENT_SHIPPED gets the clock badge, as the parcel is still on its way, and
  // SHIPMENT_COMPLETED the check. Any other type is worded as cancelled.
  const texts =
    notification.type === 'SHIPMENT_SHIPPED'
      ? {
          title: t('shipment.shipped.title'),
          subtitle: t('shipment.shipped.subtitle', { provider, id }),
          cta: t('shipment.shipped.cta'),
          badge: 'clock' as const,
        }
      : notification.type === 'SHIPMENT_COMPLETED'
        ? {
            title: t('shipment.completed.title'),
            subtitle: t('shipment.completed.subtitle', { provider, id }),
            cta: t('shipment.completed.cta'),
            badge: 'check' as const,
          }
        : {
            title: t('shipment.cancelled.title'),
            subtitle: t('shipment.cancelled.subtitle', { provider, id }),
            cta: '',
            badge: 'cross' as const,
          };
  // Built once for row and button, so they cannot disagree. The current status goes along as a
  // parameter for the target page.
  const openShipments = inert
    ? undefined
    : () => router.push({ pathname: '/profile/requests/shipment', params: { status } });

  return (
    <NotificationRow
      notification={notification}
      onPress={openShipments}
      picture={
        <>
          <PackageDrawing />
          <StatusBadge kind={texts.badge} />
        </>
      }
      title={texts.title}
      subtitle={texts.subtitle}
      button={openShipments && { text: texts.cta, onPress: openShipments }}
    />
  );
}
