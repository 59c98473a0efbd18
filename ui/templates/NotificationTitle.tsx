import { Text } from 'react-native';
import { twMerge } from 'tailwind-merge';

export type NotificationTitleProps = { children: string; className?: string };

/**
 * Two lines at most; the right side stays free for the row's corner: the age label ("12d") and,
 * on an unread row, the dot beside it.
 */
export function NotificationTitle({ children, className }: NotificationTitleProps) {
  return (
    <Text
      testID="notification-title"
      numberOfLines={2}
      ellipsizeMode="tail"
      className={twMerge('mb-2 pr-12 font-segment-bold text-base leading-[19px] text-baseWhite', className)}
    >
      {children}
    </Text>
  );
}
