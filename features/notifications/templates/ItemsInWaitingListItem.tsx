/*
 * Describes a waiting line by its origin and lets the user open it. The grading company, when
 * there is one, decides the wording; otherwise an event or a direct submission does.
 */
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { NotificationRow, OriginIcon, StatusBadge } from '@/features/notifications/components/kit';
import { submissionOrderNumber, submissionOrigin } from '@/features/vault';

import type { NotificationTemplateProps } from './template-props';

/**
 * Right offset of the clock badge by grading company: PG gives -10, and no company falls back to
 * the none key, 12.
 */
const badgeRight = { PSA: 0, PG: -10, none: 12 };

/** A batch waiting to enter the Vault; which of the four waiting-line types it came as does not matter. */
export function ItemsInWaitingListItem({ notification }: NotificationTemplateProps) {
  const { t } = useTranslation('notification');
  const waitingLine = notification.waitingLine;
  if (!waitingLine) return null;
  const { gradingCompany, type: origin } = submissionOrigin(waitingLine);
  // A missing order number becomes an empty string, so the text never reads "undefined".
  const orderId = String(submissionOrderNumber(waitingLine) ?? '');
  const count = waitingLine.numberOfArticles;
  // The grading company is tested first, so it wins over an EVENT origin.
  const [title, subtitle] = gradingCompany
    ? [
        t('waiting-line.grading-company.title', { gradingCompany }),
        t('waiting-line.grading-company.subtitle', { count, orderId, gradingCompany }),
      ]
    : origin === 'EVENT'
      ? [t('waiting-line.event.title'), t('waiting-line.event.subtitle', { count })]
      : [t('waiting-line.direct.title', { count }), t('waiting-line.direct.subtitle', { count })];
  // COMPLETED removes the press, WAITING gives both press and button, and any other status leaves
  // the row pressable without a button.
  const openWaitingLine =
    waitingLine.status === 'COMPLETED'
      ? undefined
      : () => router.push({ pathname: '/vault/waiting-line/[id]', params: { id: String(waitingLine.id) } });

  return (
    <NotificationRow
      notification={notification}
      onPress={openWaitingLine}
      picture={
        <>
          <OriginIcon type={origin === 'PSA' ? 'PSA' : 'DIRECT_SHIPMENT'} gradingCompany={gradingCompany} />
          <StatusBadge kind="clock" right={badgeRight[gradingCompany ?? 'none']} />
        </>
      }
      title={title}
      subtitle={subtitle}
      button={
        waitingLine.status === 'WAITING' &&
        openWaitingLine && { text: t('waiting-line.cta'), onPress: openWaitingLine }
      }
    />
  );
}
