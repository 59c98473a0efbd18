/*
 * Draws a grey placeholder block whose opacity pulses on a shared value for as long as it is
 * mounted.
 */
import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { PLACEHOLDER_GREY } from '@/ui/theme/placeholder';

const PULSE = { duration: 2000, easing: Easing.bezier(0.4, 0, 0.6, 1) };

export type SkeletonProps = { style?: StyleProp<ViewStyle> };

export default function Skeleton({ style }: SkeletonProps) {
  const opacity = useSharedValue(1);

  useEffect(() => {
    // Fades from 1 to 0.5 and back, 2 s each way: a cycle lasts 4 s and ends where it began, so
    // repeats join without a jump. -1 repeats without end.
    opacity.set(withRepeat(withSequence(withTiming(0.5, PULSE), withTiming(1, PULSE)), -1));
    // The endless repeat never finishes by itself, so unmounting has to cancel it.
    return () => cancelAnimation(opacity);
  }, [opacity]);

  const pulse = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  return (
    <Animated.View
      style={[
        { backgroundColor: PLACEHOLDER_GREY, height: 400, borderRadius: 20, flexGrow: 1 },
        style,
        pulse,
      ]}
    />
  );
}
