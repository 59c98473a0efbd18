/*
 * Centres a spinner in the space its parent gives it. The caller's indicator props are spread
 * after the default size and colour, so one that is given replaces its default and the other
 * stays.
 */
import {
  ActivityIndicator,
  View,
  type ActivityIndicatorProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { twMerge } from 'tailwind-merge';

import Colors from '@/ui/theme/colors';

export type LoadingBlockProps = {
  style?: StyleProp<ViewStyle>;
  className?: string;
  activityIndicatorProps?: ActivityIndicatorProps;
};

export function LoadingBlock({ style, className, activityIndicatorProps }: LoadingBlockProps) {
  return (
    <View style={style} className={twMerge('flex-1 items-center justify-center', className)}>
      <ActivityIndicator size="large" color={Colors.baseWhite} {...activityIndicatorProps} />
    </View>
  );
}
