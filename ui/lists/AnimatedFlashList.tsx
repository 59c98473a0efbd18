import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import type { ReactNode, Ref } from 'react';
import Animated, { type AnimatedProps } from 'react-native-reanimated';

export type AnimatedFlashListProps<T> = AnimatedProps<FlashListProps<T>> & { ref?: Ref<FlashListRef<T>> };

// Reanimated drives the scroll handler on the UI thread; the cast restores the item type it drops.
export const AnimatedFlashList = Animated.createAnimatedComponent(FlashList) as unknown as <T>(
  props: AnimatedFlashListProps<T>,
) => ReactNode;
