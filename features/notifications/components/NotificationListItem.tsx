import { memo, type RefObject, useLayoutEffect, useRef } from 'react';
import { TouchableOpacity, View } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
  SwipeDirection,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

import { mutateUntilSettled } from '@/core/query/mutate-until-settled';
import { useSingleSubmit } from '@/core/query/use-single-submit';
import { useArchiveNotification } from '@/features/notifications/api/use-archive-notification';
import { useMarkNotificationAsRead } from '@/features/notifications/api/use-mark-notification-as-read';
import { isNotificationType, type Notification } from '@/features/notifications/model';
import { renderNotificationContent } from '@/features/notifications/templates/notification-templates';
import { ArchiveIcon, MessageDotIcon } from '@/ui/icons/drawings';

import { differsOnlyInReadFlag, RowReadContext, RowReadRefContext } from './row-read-state';

/** Travel past which a released row opens its panel; shorter swipes spring back. */
export const SWIPE_OPEN_THRESHOLD = 100;

export type NotificationListItemProps = { notification: Notification; index: number };

/** One row of the centre: its template in a swipe frame, archive on one side and read toggle on the other. */
export const NotificationListItem = memo(function NotificationListItem({
  notification,
}: NotificationListItemProps) {
  // The flag a swipe toggles, as drawn last.
  const isRead = useRef(notification.isRead);
  useLayoutEffect(() => {
    isRead.current = notification.isRead;
  });
  // A type the app does not know draws no row, not an empty frame.
  if (!isNotificationType(notification.type)) return null;
  return (
    <RowReadRefContext.Provider value={isRead}>
      <RowReadContext.Provider value={notification.isRead}>
        <SwipeFrame notification={notification} isRead={isRead} />
      </RowReadContext.Provider>
    </RowReadRefContext.Provider>
  );
});

type SwipeFrameProps = { notification: Notification; isRead: RefObject<boolean> };

// A change of the read flag alone leaves the frame and its template as drawn: the row's container
// reads the flag itself.
const SwipeFrame = memo(
  function SwipeFrame({ notification, isRead }: SwipeFrameProps) {
    const frame = useRef<SwipeableMethods>(null);
    const { mutateAsync: archive } = useArchiveNotification();
    const { mutate: markAsRead } = useMarkNotificationAsRead();
    // Not awaited: the row leaves the list at once, and comes back if the backend refuses.
    const archiveRow = useSingleSubmit(() => mutateUntilSettled(archive, { id: notification.id }));
    // The frame closes only once the backend accepted; after a refusal it stays open. A toggle is
    // never held back: a second one, even while the first is pending, flips the row back.
    const toggleRead = () =>
      markAsRead(
        { id: notification.id, isRead: !isRead.current },
        { onSuccess: () => frame.current?.close() },
      );

    return (
      <ReanimatedSwipeable
        ref={frame}
        testID={`notification-row-${notification.id}`}
        friction={1}
        leftThreshold={SWIPE_OPEN_THRESHOLD}
        rightThreshold={SWIPE_OPEN_THRESHOLD}
        overshootLeft
        overshootRight
        onSwipeableWillOpen={(direction) =>
          direction === SwipeDirection.LEFT ? void archiveRow() : toggleRead()
        }
        renderRightActions={() => (
          <TouchableOpacity
            testID="archive-panel"
            onPress={() => void archiveRow()}
            className="w-full flex-row items-center justify-end pr-8"
            style={{ backgroundColor: '#3c3c3c' }}
          >
            <ArchiveIcon />
          </TouchableOpacity>
        )}
        renderLeftActions={() => (
          <TouchableOpacity
            testID="toggle-read-panel"
            onPress={toggleRead}
            className="w-full flex-row items-center justify-start bg-primary600 pl-8"
          >
            <MessageDotIcon />
          </TouchableOpacity>
        )}
      >
        <View className="border-b border-gray300">{renderNotificationContent(notification)}</View>
      </ReanimatedSwipeable>
    );
  },
  (previous, next) => differsOnlyInReadFlag(previous.notification, next.notification),
);
