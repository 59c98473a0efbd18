import { memo, type ReactNode } from 'react';
import {
  type GestureResponderEvent,
  Text,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { twMerge } from 'tailwind-merge';

import { mutateUntilSettled } from '@/core/query/mutate-until-settled';
import { useSingleSubmit } from '@/core/query/use-single-submit';
import { useMarkNotificationAsRead } from '@/features/notifications/api/use-mark-notification-as-read';
import type { Notification } from '@/features/notifications/model';

import { getNotificationAge } from './notification-age';
import { useRowIsRead, useRowIsReadNow } from './row-read-state';

type TouchableRest = Omit<TouchableOpacityProps, 'onPress' | 'className' | 'children'>;

export type NotificationContainerProps = TouchableRest & {
  notification: Notification;
  onPress?: (event: GestureResponderEvent) => void;
  children?: ReactNode;
  className?: string;
};

/** The frame of every row: read or unread look, age label and dot, and the tap that marks it read. */
export function NotificationContainer({
  notification,
  onPress,
  children,
  className,
  ...touchableProps
}: NotificationContainerProps) {
  const { mutateAsync: markAsRead } = useMarkNotificationAsRead();
  const markRead = useSingleSubmit(() =>
    mutateUntilSettled(markAsRead, { id: notification.id, isRead: true }),
  );
  const isRead = useRowIsReadNow(notification);
  const press = (event: GestureResponderEvent) => {
    // Not awaited: the row's own action runs at once, and a refusal only puts the flag back.
    if (!isRead()) void markRead();
    onPress?.(event);
  };

  // The touchable carries no background of its own: pressed, it shows the read look beneath it,
  // so a read mark draws the look and the dot again and leaves the touchable as drawn.
  return (
    <ReadLook notification={notification}>
      <TouchableOpacity
        activeOpacity={0.8}
        {...touchableProps}
        onPress={press}
        className={twMerge('min-h-[80px] flex-row', className)}
      >
        {children}
        <View className="absolute right-0 top-0 flex-row items-center">
          <AgeLabel createdAt={notification.createdAt} />
          <UnreadDot notification={notification} />
        </View>
      </TouchableOpacity>
    </ReadLook>
  );
}

type ReadPartProps = { notification: Notification; children?: ReactNode };

// With the dot, the only parts that read the row's flag.
function ReadLook({ notification, children }: ReadPartProps) {
  const look = useRowIsRead(notification) ? 'bg-gray500' : 'bg-black525';
  return <View className={`px-5 py-4 ${look}`}>{children}</View>;
}

function UnreadDot({ notification }: ReadPartProps) {
  if (useRowIsRead(notification)) return null;
  return <View testID="unread-dot" className="ml-2 h-3 w-3 rounded-full bg-primary500" />;
}

const AgeLabel = memo(function AgeLabel({ createdAt }: { createdAt: unknown }) {
  const { t } = useTranslation('notification');
  const age = getNotificationAge(createdAt);
  if (!age) return null;
  return (
    <Text testID="notification-age" className="font-segment-regular text-xs text-gray300">
      {t(age.key, { count: age.count })}
    </Text>
  );
});
