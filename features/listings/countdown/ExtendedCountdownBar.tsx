import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Colors } from '@/ui';

import { redShare } from './bar-course';
import { useBarShown } from './countdown-animation';
import { SweepHighlight } from './SweepHighlight';

export type ExtendedCountdownBarProps = { progress: SharedValue<number>; height: number };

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
  // The sweep shows only across the fill: an empty bar has none to run.
  const shown = useBarShown(progress);
  // In whole device pixels: the fill then changes a few times a second rather than on every frame,
  // each change a layout.
  const pixel = PixelRatio.get();
  const fillStyle = useAnimatedStyle(() => ({
    width: Math.round((progress.value / 100) * width * pixel) / pixel,
  }));
  const redStyle = useAnimatedStyle(() => ({ opacity: redShare(progress.value) }));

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
        {shown && <SweepHighlight width={width} height={height} />}
      </Animated.View>
    </View>
  );
});
