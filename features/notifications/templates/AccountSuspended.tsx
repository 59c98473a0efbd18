/*
 * Tells the user that the account is suspended and for how many days, with a link that writes to
 * support. The row is built from the kit's container and columns because its action is an inline
 * link, and the container itself gets no press handler. A failure to open the mail link is
 * swallowed, so the press then does nothing.
 */
import { Linking, TouchableOpacity } from 'react-native';
import { useTranslation } from 'react-i18next';

import { settings } from '@/core/config';
import {
  NotificationContainer,
  NotificationPictureColumn,
  NotificationSubtitle,
  NotificationTextColumn,
  NotificationTitle,
  StatusBadge,
} from '@/features/notifications/components/kit';
import { Typography } from '@/ui';
import { ShieldDrawing } from '@/ui/icons/drawings';

import type { NotificationTemplateProps } from './template-props';

/**
 * Shown when the notification carries no duration.
 */
const DEFAULT_SUSPENSION_DAYS = 100;

export function AccountSuspended({ notification }: NotificationTemplateProps) {
  const { t } = useTranslation('notification');
  // Nullish fallback: a duration of 0 stays 0, and a missing one reads as 100.
  const days = notification.data?.duration ?? DEFAULT_SUSPENSION_DAYS;
  // Its own touchable: writing to support leaves the row as it was.
  const writeToSupport = () =>
    void Linking.openURL(`mailto:${settings.SUPPORT_EMAIL}`).catch(() => undefined);

  return (
    <NotificationContainer notification={notification}>
      <NotificationPictureColumn>
        <ShieldDrawing />
        <StatusBadge kind="ban" />
      </NotificationPictureColumn>
      <NotificationTextColumn>
        <NotificationTitle>{t('account.suspended.title')}</NotificationTitle>
        <NotificationSubtitle className="mb-2">
          {t('account.suspended.subtitle', { days })}
        </NotificationSubtitle>
        <TouchableOpacity accessibilityRole="link" className="self-start" onPress={writeToSupport}>
          <Typography variant="link">{t('account.suspended.cta')}</Typography>
        </TouchableOpacity>
      </NotificationTextColumn>
    </NotificationContainer>
  );
}
