import { useEffect, useRef } from 'react';
import {
  cancelAnimation,
  Easing,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

const BORDER_TURN_MILLISECONDS = 5000;
export const BORDER_STROKE = 4;
export const BORDER_RADIUS = 19;
export const BORDER_STOPS = [0, 0.3, 0.5, 0.7, 1];

const TURN = 2 * Math.PI;
const turnFor = (duration: number) => withTiming(TURN, { duration, easing: Easing.linear });

/**
 * An angle that turns from 0 to 2π every five seconds, on the UI thread, while `running`. Stopped,
 * it asks for no frames at all (in a browser, any animation makes the page work on every frame);
 * started again, it shows the angle of the moment, as if it had gone on turning.
 */
export function useBorderTurn(running: boolean) {
  const angle = useSharedValue(0);
  const startedAt = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (!running) return;
    startedAt.current ??= Date.now();
    const elapsed = (Date.now() - startedAt.current) % BORDER_TURN_MILLISECONDS;
    angle.set((elapsed / BORDER_TURN_MILLISECONDS) * TURN);
    angle.set(
      withSequence(
        turnFor(BORDER_TURN_MILLISECONDS - elapsed),
        withTiming(0, { duration: 0 }),
        withRepeat(turnFor(BORDER_TURN_MILLISECONDS), -1),
      ),
    );
    return () => cancelAnimation(angle);
  }, [angle, running]);
  return angle;
}
