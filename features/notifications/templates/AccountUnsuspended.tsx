import { useTranslation } from 'react-i18next';

import { TickDisc } from '@/ui/icons/drawings';
import {
  NotificationContainer,
  NotificationPictureColumn,
  NotificationSubtitle,
  NotificationTextColumn,
  NotificationTitle,
} from '@/features/notifications/components/kit';

import type { NotificationTemplateProps } from './template-props';

export function AccountUnsuspended({ notification }: NotificationTemplateProps) {
  const { t } = useTranslation('notification');
  return (
    <NotificationContainer notification={notification}>
      <NotificationPictureColumn>
        <TickDisc />
      </NotificationPictureColumn>
      <NotificationTextColumn>
        <NotificationTitle>{t('account.unsuspended.title')}</NotificationTitle>
        <NotificationSubtitle>{t('account.unsuspended.subtitle')}</NotificationSubtitle>
      </NotificationTextColumn>
    </NotificationContainer>
  );
}
