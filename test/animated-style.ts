import { getAnimatedStyle as reanimatedGetAnimatedStyle } from 'react-native-reanimated';
import type { getAnimatedStyle as NativeGetAnimatedStyle } from 'react-native-reanimated/lib/typescript/jestUtils/index.native';

/**
 * An animated view's current style. Reanimated types its test helpers after its web build, where
 * they do nothing; Jest runs the native ones.
 */
export const getAnimatedStyle = reanimatedGetAnimatedStyle as unknown as typeof NativeGetAnimatedStyle;
