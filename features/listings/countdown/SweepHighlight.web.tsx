import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { HIGHLIGHT_COLOURS, HIGHLIGHT_WIDTH, SWEEP_MS, type SweepHighlightProps } from './sweep-highlight';

// The browser runs the sweep itself, as a CSS animation of a transform: a script writing the
// band's place on every frame cost each bar on screen a style pass and a layerize per frame.
// The track is as wide as the bar, so 100 % is the bar's width.
const styles = StyleSheet.create({
  // The animation keys are react-native-web's own, which React Native's style type does not know.
  track: {
    position: 'absolute',
    top: 0,
    left: 0,
    animationKeyframes: [
      {
        '0%': { transform: `translateX(-${HIGHLIGHT_WIDTH}px)` },
        '100%': { transform: `translateX(calc(100% - ${HIGHLIGHT_WIDTH}px))` },
      },
    ],
    animationDuration: `${SWEEP_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});

/** A light band crossing the bar from its left edge to its right one, again and again. */
export function SweepHighlight({ width, height }: SweepHighlightProps) {
  return (
    <View testID="extended-countdown-sweep" style={[styles.track, { width, height }]}>
      <LinearGradient
        colors={HIGHLIGHT_COLOURS}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={{ width: HIGHLIGHT_WIDTH, height }}
      />
    </View>
  );
}
