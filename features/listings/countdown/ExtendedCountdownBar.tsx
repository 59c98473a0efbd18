import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { Colors } from '@/ui';

import { redShare } from './countdown-animation';

export type ExtendedCountdownBarProps = { progress: SharedValue<number>; height: number };

const HIGHLIGHT_WIDTH = 30;
const SWEEP_MS = 2000;

/**
 * The share of the extended-bidding window left: blue until 60 % of it has gone, red from 75 %,
 * with a highlight sweeping across the fill. The fill clips the highlight, so it never shows
 * over the empty part.
 */
export const ExtendedCountdownBar = memo(function ExtendedCountdownBar({
  progress,
  height,
}: ExtendedCountdownBarProps) {
  const [width, setWidth] = useState(0);
  const sweep = useSharedValue(-HIGHLIGHT_WIDTH);

  useEffect(() => {
    sweep.value = -HIGHLIGHT_WIDTH;
    sweep.value = withRepeat(
      withTiming(width - HIGHLIGHT_WIDTH, { duration: SWEEP_MS, easing: Easing.linear }),
      -1,
    );
    return () => cancelAnimation(sweep);
  }, [sweep, width]);

  const fillStyle = useAnimatedStyle(() => ({ width: (progress.value / 100) * width }));
  const redStyle = useAnimatedStyle(() => ({ opacity: redShare(progress.value) }));
  const highlightStyle = useAnimatedStyle(() => ({ transform: [{ translateX: sweep.value }] }));

  const gradient = { width, height };
  return (
    <View
      testID="extended-countdown-bar"
      style={{ height, backgroundColor: Colors.black550 }}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <Animated.View style={[{ height, overflow: 'hidden' }, fillStyle]}>
        <LinearGradient
          colors={[Colors.primary600, Colors.primary300]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={gradient}
        />
        <Animated.View style={[StyleSheet.absoluteFill, redStyle]}>
          <LinearGradient
            colors={[Colors.error600, Colors.error500]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={gradient}
          />
        </Animated.View>
        <Animated.View style={[{ position: 'absolute', top: 0, left: 0 }, highlightStyle]}>
          <LinearGradient
            colors={['#ffffff00', '#ffffffCC', '#ffffff00']}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={{ width: HIGHLIGHT_WIDTH, height }}
          />
        </Animated.View>
      </Animated.View>
    </View>
  );
});
