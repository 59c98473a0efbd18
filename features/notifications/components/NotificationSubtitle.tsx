/*
 * Draws a row's subtitle as text with a default font, size and colour that the caller's classes
 * can override.
 */
import { Text, type TextProps } from 'react-native';
import { twMerge } from 'tailwind-merge';

export type NotificationSubtitleProps = TextProps & { className?: string };

export function NotificationSubtitle({ className, ...textProps }: NotificationSubtitleProps) {
  return <Text {...textProps} className={twMerge('font-segment-medium text-sm text-baseWhite', className)} />;
}
