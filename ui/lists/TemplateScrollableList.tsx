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

  const content = isLoading ? (
    loadingComponent
  ) : listProps.data?.length === 0 ? (
    emptyComponent
  ) : (
    <AnimatedFlashList<T>
      ref={listRef}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      onScroll={onScroll}
      refreshControl={
        refreshFnc ? <AppRefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
      }
      {...listProps}
    />
  );

  return (
    <View style={[{ flex: 1, paddingHorizontal: 17.5, paddingTop: insets.top }, style]}>
      {header}
      <View style={{ flex: 1 }}>{content}</View>
    </View>
  );
}
