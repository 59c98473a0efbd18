import { useTranslation } from 'react-i18next';

import { TickDisc } from '@/ui/icons/drawings';
import { NotificationRow } from '@/features/notifications/components/kit';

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
