import { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { scale } from 'react-native-size-matters';

/** The side of the floating picture of a stretching detail header. */
export const PICTURE_SIZE = scale(150);

/** Pulled down past the page's top (y < 0), the floating picture grows and follows half as much. */
export function usePictureStretch(scrollY: SharedValue<number>) {
  return useAnimatedStyle(() => {
    const y = Math.min(scrollY.get(), 0);
    return { transform: [{ translateY: y / 4 }, { scale: 1 - y / (2 * PICTURE_SIZE) }] };
  });
}
