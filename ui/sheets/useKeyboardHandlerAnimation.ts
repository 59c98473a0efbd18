/*
 * Mirrors the keyboard's movement into two shared values, which animated styles can read without a
 * React render; both start at 0.
 */
import { useKeyboardHandler } from 'react-native-keyboard-controller';
import { useSharedValue } from 'react-native-reanimated';

/** The keyboard's height and its 0-to-1 progress, followed on the UI thread. */
export function useKeyboardHandlerAnimation() {
  const height = useSharedValue(0);
  const progress = useSharedValue(0);

  useKeyboardHandler(
    {
      onMove: (event) => {
        'worklet';
        height.set(event.height);
        progress.set(event.progress);
      },
      // Writes the closing values too, so both settle on the keyboard's final position.
      onEnd: (event) => {
        'worklet';
        height.set(event.height);
        progress.set(event.progress);
      },
    },
    [],
  );

  return { height, progress };
}
