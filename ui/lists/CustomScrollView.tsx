/*
 * Draws an animated scroll view that fills its parent and can be pulled to refresh when given a
 * refresh function. The hook owns the spinner state, and the control shows it and reports the
 * pull.
 */
import type { ComponentRef, Ref } from 'react';
import Animated, { type AnimatedScrollViewProps } from 'react-native-reanimated';

import { AppRefreshControl } from '@/ui/lists/refreshSpinner';
import { usePullToRefresh, type RefreshFnc } from '@/ui/lists/usePullToRefresh';

export type CustomScrollViewProps = AnimatedScrollViewProps & {
  refreshFnc?: RefreshFnc;
  progressViewOffset?: number;
  scrollRef?: Ref<ComponentRef<typeof Animated.ScrollView>>;
};

/**
 * Counted from the end of the refresh: one of 2000 ms keeps the spinner for 2500.
 */
export const SCROLL_VIEW_HOLD_MILLISECONDS = 500;

export function CustomScrollView({
  refreshFnc,
  progressViewOffset,
  scrollRef,
  style,
  contentContainerStyle,
  ...scrollViewProps
}: CustomScrollViewProps) {
  const { refreshing, onRefresh } = usePullToRefresh(refreshFnc, SCROLL_VIEW_HOLD_MILLISECONDS);
  // Caller props are spread after the defaults and can replace them, the refresh control included;
  // the two styles are merged instead.
  return (
    <Animated.ScrollView
      ref={scrollRef}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      refreshControl={
        refreshFnc ? (
          <AppRefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            progressViewOffset={progressViewOffset}
          />
        ) : undefined
      }
      {...scrollViewProps}
      style={[{ flex: 1 }, style]}
      contentContainerStyle={[{ flexGrow: 1 }, contentContainerStyle]}
    />
  );
}
