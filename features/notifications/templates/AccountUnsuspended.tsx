/*
 * Fills a standard row saying that the suspension is over; it passes neither a press handler nor a
 * button, as there is nothing to follow up.
 */
import { useTranslation } from 'react-i18next';

import { NotificationRow } from '@/features/notifications/components/kit';
import { TickDisc } from '@/ui/icons/drawings';

import type { NotificationTemplateProps } from './template-props';

export function AccountUnsuspended({ notification }: NotificationTemplateProps) {
  const { t } = useTranslation('notification');
  return (
    <NotificationRow
      notification={notification}
      picture={<TickDisc />}
      title={t('account.unsuspended.title')}
      subtitle={t('account.unsuspended.subtitle')}
    />
  );
}
