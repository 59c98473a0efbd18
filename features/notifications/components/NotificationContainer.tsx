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
import { useRowIsRead } from './row-read-state';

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
  const { mutate: markAsRead } = useMarkNotificationAsRead();
  const markRead = useSingleSubmit(() =>
    mutateUntilSettled(markAsRead, { id: notification.id, isRead: true }),
  );
  const press = (event: GestureResponderEvent, isRead: boolean) => {
    // Not awaited: the row's own action runs at once, and a refusal only puts the flag back.
    if (!isRead) void markRead();
    onPress?.(event);
  };

  return (
    <ReadLook
      notification={notification}
      onPress={press}
      className={className}
      touchableProps={touchableProps}
      age={<AgeLabel createdAt={notification.createdAt} />}
    >
      {children}
    </ReadLook>
  );
}

type ReadLookProps = {
  notification: Notification;
  onPress: (event: GestureResponderEvent, isRead: boolean) => void;
  className?: string;
  touchableProps: TouchableRest;
  age: ReactNode;
  children?: ReactNode;
};

// The only part that reads the row's flag: a read mark draws these views again, not the template,
// the age or the container's request hooks.
function ReadLook({ notification, onPress, className, touchableProps, age, children }: ReadLookProps) {
  const isRead = useRowIsRead(notification);
  const look = isRead ? 'bg-gray500' : 'bg-black525';
  return (
    <View className={twMerge('px-5 py-4', look)}>
      <TouchableOpacity
        activeOpacity={0.8}
        {...touchableProps}
        onPress={(event) => onPress(event, isRead)}
        className={twMerge('min-h-[80px] flex-row', look, className)}
      >
        {children}
        <View className="absolute right-0 top-0 flex-row items-center">
          {age}
          {!isRead && <View testID="unread-dot" className="ml-2 h-3 w-3 rounded-full bg-primary500" />}
        </View>
      </TouchableOpacity>
    </View>
  );
}

const AgeLabel = memo(function AgeLabel({ createdAt }: { createdAt: unknown }) {
  const { t } = useTranslation('notification');
  const age = getNotificationAge(createdAt);
  if (!age) return null;
  return (
    <Text className="font-segment-regular text-xs text-gray300">{t(age.key, { count: age.count })}</Text>
  );
});
