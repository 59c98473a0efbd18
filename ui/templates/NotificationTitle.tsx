import { Text } from 'react-native';
import { twMerge } from 'tailwind-merge';

export type NotificationTitleProps = { children: string; className?: string };

/** Two lines at most; the right side stays free for the age label. */
export function NotificationTitle({ children, className }: NotificationTitleProps) {
  return (
    <Text
      numberOfLines={2}
      ellipsizeMode="tail"
      className={twMerge('mb-2 pr-7 font-segment-bold text-base leading-[19px] text-baseWhite', className)}
    >
      {children}
    </Text>
  );
}
