/*
 * Runs an endless highlight across a bar using one shared value, which the effect animates and the
 * animated style turns into a horizontal shift. A new `width` restarts the sweep with a new end
 * point.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { HIGHLIGHT_COLOURS, HIGHLIGHT_WIDTH, SWEEP_MS, type SweepHighlightProps } from './sweep-highlight';

/** A light band crossing the bar from its left edge to its right one, again and again, on the UI thread. */
export function SweepHighlight({ width, height }: SweepHighlightProps) {
  const sweep = useSharedValue(-HIGHLIGHT_WIDTH);

  useEffect(() => {
    // Each repeat goes back to the value the animation began at, so this must be set first;
    // otherwise a restart in mid-sweep would repeat from there.
    sweep.value = -HIGHLIGHT_WIDTH;
    sweep.value = withRepeat(
      withTiming(width - HIGHLIGHT_WIDTH, { duration: SWEEP_MS, easing: Easing.linear }),
      -1,
    );
    // An endless repeat has to be cancelled, on unmount and before a new width starts its own.
    return () => cancelAnimation(sweep);
  }, [sweep, width]);

  const highlightStyle = useAnimatedStyle(() => ({ transform: [{ translateX: sweep.value }] }));
  return (
    <Animated.View
      testID="extended-countdown-sweep"
      style={[{ position: 'absolute', top: 0, left: 0 }, highlightStyle]}
    >
      <LinearGradient
        colors={HIGHLIGHT_COLOURS}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={{ width: HIGHLIGHT_WIDTH, height }}
      />
    </Animated.View>
  );
}
