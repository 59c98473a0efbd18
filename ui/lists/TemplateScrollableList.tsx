/*
 * Frames a list with a header, safe-area padding, pull-to-refresh, and a loading or empty state.
 * With a fixed header, the state takes the list's place below it; with a scrolling header, the
 * list stays mounted and shows both as its own header and empty component.
 */
import type { FlashListProps, FlashListRef } from '@shopify/flash-list';
import type { ReactNode, Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { LoadingBlock } from '@/ui/frames/LoadingBlock';
import { AnimatedFlashList, type AnimatedFlashListProps } from '@/ui/lists/AnimatedFlashList';
import { useSafeAreaInsetsCustom } from '@/ui/platform/useSafeAreaInsetsCustom';
import { AppRefreshControl } from '@/ui/lists/refreshSpinner';
import { usePullToRefresh, type RefreshFnc } from '@/ui/lists/usePullToRefresh';

export type TemplateScrollableListProps<T> = {
  header?: ReactNode;
  /** The header scrolls away with the rows, the loading and empty states showing under it. */
  headerScrolls?: boolean;
  isLoading?: boolean;
  loadingComponent?: ReactNode;
  emptyComponent?: ReactNode;
  listProps: FlashListProps<T>;
  listRef?: Ref<FlashListRef<T>>;
  refreshFnc?: RefreshFnc;
  onScroll?: AnimatedFlashListProps<T>['onScroll'];
  style?: StyleProp<ViewStyle>;
};

export const LIST_HOLD_MILLISECONDS = 200;

export function TemplateScrollableList<T>({
  header,
  headerScrolls = false,
  isLoading = false,
  loadingComponent = <LoadingBlock />,
  emptyComponent,
  listProps,
  listRef,
  refreshFnc,
  onScroll,
  style,
}: TemplateScrollableListProps<T>) {
  const insets = useSafeAreaInsetsCustom();
  const { refreshing, onRefresh } = usePullToRefresh(refreshFnc, LIST_HOLD_MILLISECONDS);

  // Missing data gives undefined === 0, which is false, so the list is drawn rather than the empty
  // state.
  const showsState = isLoading || listProps.data?.length === 0;
  const state = isLoading ? loadingComponent : emptyComponent;
  // Spread order decides who wins: listProps override the frame's defaults, and scrollingProps
  // override both.
  const list = (scrollingProps?: Partial<FlashListProps<T>>) => (
    <AnimatedFlashList<T>
      ref={listRef}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      onScroll={onScroll}
      refreshControl={
        refreshFnc ? <AppRefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
      }
      {...listProps}
      {...scrollingProps}
    />
  );
  const frameStyle = [{ flex: 1, paddingHorizontal: 17.5, paddingTop: insets.top }, style];

  // While loading, the rows are swapped for an empty array, because the list draws its empty
  // component only when it has no data. The fragments turn any node, a plain string included, into
  // the element these props accept.
  if (headerScrolls) {
    return (
      <View style={frameStyle}>
        {list({
          data: isLoading ? [] : listProps.data,
          ListHeaderComponent: <>{header}</>,
          ListEmptyComponent: showsState ? <>{state}</> : undefined,
        })}
      </View>
    );
  }
  return (
    <View style={frameStyle}>
      {header}
      <View style={{ flex: 1 }}>{showsState ? state : list()}</View>
    </View>
  );
}
