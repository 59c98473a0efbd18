import { useEffect } from 'react';
import { cancelAnimation, Easing, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

const BORDER_TURN_MILLISECONDS = 5000;
export const BORDER_STROKE = 4;
export const BORDER_RADIUS = 19;
export const BORDER_STOPS = [0, 0.3, 0.5, 0.7, 1];

/** An angle that turns from 0 to 2π every five seconds, on the UI thread, for as long as its owner lives. */
export function useBorderTurn() {
  const angle = useSharedValue(0);
  useEffect(() => {
    angle.set(
      withRepeat(withTiming(2 * Math.PI, { duration: BORDER_TURN_MILLISECONDS, easing: Easing.linear }), -1),
    );
    return () => cancelAnimation(angle);
  }, [angle]);
  return angle;
}
