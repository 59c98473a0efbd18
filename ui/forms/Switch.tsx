/*
 * Draws an on/off control as a rounded track with a round knob, both driven by one shared progress
 * value between 0 and 1. A change of isChecked starts a timed run of that value, and the two
 * animated styles read it to blend the track colour and slide the knob, so colour and position
 * stay in step.
 */
import { useEffect } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import Colors from '@/ui/theme/colors';

export type SwitchProps = ViewProps & { isChecked: boolean; height?: number; width?: number };

const SWITCH_MILLISECONDS = 150;
const INNER_SPACE = 2;

/** Display only: the row around it handles the press. */
export function Switch({ isChecked, height = 30, width = 52, style, ...viewProps }: SwitchProps) {
  // Drawn at its value on first show; only later changes animate.
  const progress = useSharedValue(isChecked ? 1 : 0);
  useEffect(() => {
    progress.value = withTiming(isChecked ? 1 : 0, { duration: SWITCH_MILLISECONDS });
  }, [isChecked, progress]);

  // With the defaults the knob is 30 - 2 * 2 = 26 across and 52 - 26 - 2 * 2 = 22 is left for its
  // travel, so it ends 2 short of the right edge, just as it starts 2 from the left.
  const knob = height - 2 * INNER_SPACE;
  const travel = width - knob - 2 * INNER_SPACE;

  const trackStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], [Colors.gray100, Colors.primary600]),
  }));
  const knobStyle = useAnimatedStyle(() => ({ transform: [{ translateX: progress.value * travel }] }));

  return (
    <View accessibilityRole="switch" accessibilityState={{ checked: isChecked }} {...viewProps} style={style}>
      <Animated.View
        testID="switch-track"
        style={[styles.track, { width, height, borderRadius: height / 2 }, trackStyle]}
      >
        <Animated.View
          testID="switch-knob"
          style={[styles.knob, { width: knob, height: knob, borderRadius: knob / 2 }, knobStyle]}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { padding: INNER_SPACE, justifyContent: 'center' },
  knob: {
    backgroundColor: Colors.baseWhite,
    shadowColor: Colors.baseBlack,
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.34,
    shadowRadius: 6.27,
    elevation: 10,
  },
});
