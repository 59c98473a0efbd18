import { FlashList, type FlashListProps, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { type ReactNode, type Ref, useMemo } from 'react';
import Animated, { type AnimatedProps } from 'react-native-reanimated';

import { boundedRows } from './RowBoundary';

export type AnimatedFlashListProps<T> = AnimatedProps<FlashListProps<T>> & { ref?: Ref<FlashListRef<T>> };

// Reanimated drives the scroll handler on the UI thread; the cast restores the item type it drops.
const AnimatedList = Animated.createAnimatedComponent(FlashList) as unknown as <T>(
  props: AnimatedFlashListProps<T>,
) => ReactNode;

/** The kit's list: every row is drawn behind its own boundary, so one bad record costs one row. */
export function AnimatedFlashList<T>({ renderItem, ...props }: AnimatedFlashListProps<T>) {
  const rows = renderItem as ListRenderItem<T> | null | undefined;
  const bounded = useMemo(() => (rows ? boundedRows(rows) : rows), [rows]);
  return <AnimatedList<T> {...props} renderItem={bounded} />;
}

export type RowFlashListProps<T> = FlashListProps<T> & { ref?: Ref<FlashListRef<T>> };

/** FlashList with every row behind its own boundary, for the lists that need no animated scroll. */
export function RowFlashList<T>({ renderItem, ...props }: RowFlashListProps<T>) {
  const bounded = useMemo(() => (renderItem ? boundedRows(renderItem) : renderItem), [renderItem]);
  return <FlashList<T> {...props} renderItem={bounded} />;
}
