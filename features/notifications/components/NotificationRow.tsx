import type { ReactNode } from 'react';

import type { Notification } from '@/features/notifications/model';
import { NotificationTitle } from '@/ui/templates/NotificationTitle';

import { NotificationContainer } from './NotificationContainer';
import { NotificationButton, NotificationPictureColumn, NotificationTextColumn } from './NotificationLayout';
import { NotificationSubtitle } from './NotificationSubtitle';

export type NotificationRowProps = {
  notification: Notification;
  /** What a tap on the row does; none leaves the row still. */
  onPress?: () => void;
  /** The left column's content; none leaves the column out. */
  picture?: ReactNode;
  title: string;
  /** Drawn only when it has a text. */
  subtitle?: string | null;
  /** What stands under the subtitle: the item, an amount, a pill. */
  children?: ReactNode;
  /** The call to action under it all, when the row has one. */
  button?: { text: string; onPress: () => void } | false | null;
};

/** The shape every template shares: a picture, a title, a subtitle, what the template adds and a button. */
export function NotificationRow({
  notification,
  onPress,
  picture,
  title,
  subtitle,
  children,
  button,
}: NotificationRowProps) {
  return (
    <NotificationContainer notification={notification} onPress={onPress}>
      {picture ? <NotificationPictureColumn>{picture}</NotificationPictureColumn> : null}
      <NotificationTextColumn>
        <NotificationTitle>{title}</NotificationTitle>
        {subtitle ? <NotificationSubtitle>{subtitle}</NotificationSubtitle> : null}
        {children}
        {button ? <NotificationButton onPress={button.onPress}>{button.text}</NotificationButton> : null}
      </NotificationTextColumn>
    </NotificationContainer>
  );
}
