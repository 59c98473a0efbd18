/*
 * Draws the row for a transfer in one of two forms, picked by a single test on the type. The
 * received form counts its items and leads to the vault tab from both row and button; the other
 * form names the request's id and opens nothing.
 */
import { useTranslation } from 'react-i18next';

import { NotificationRow, StatusBadge } from '@/features/notifications/components/kit';
import { TransferDrawing } from '@/ui/icons/drawings';

import { navigateToVaultTab, type NotificationTemplateProps } from './template-props';

/** Items transferred in by another collector, or a transfer request cancelled. */
export function Transfer({ notification }: NotificationTemplateProps) {
  const { t } = useTranslation('notification');
  const request = notification.transferRequest;
  if (!request) return null;
  // A type other than TRANSFER_RECEIVED reads as a cancellation, so a further type sent here would
  // need its own branch.
  const received = notification.type === 'TRANSFER_RECEIVED';
  // A request without its items list still draws, with a count of 0.
  const count = request.items?.length ?? 0;

  return (
    <NotificationRow
      notification={notification}
      onPress={received ? navigateToVaultTab : undefined}
      picture={
        <>
          <TransferDrawing />
          <StatusBadge kind={received ? 'check' : 'cross'} bottom={-6} />
        </>
      }
      title={received ? t('transfer.received.title', { count }) : t('transfer.cancelled.title')}
      subtitle={
        received
          ? t('transfer.received.subtitle', { count })
          : t('transfer.cancelled.subtitle', { id: request.id })
      }
      button={received && { text: t('transfer.received.cta'), onPress: navigateToVaultTab }}
    />
  );
}
