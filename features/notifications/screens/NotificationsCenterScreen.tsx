/*
 * Shows the notifications of one chosen category in a paged list that can be pulled to refresh.
 * The category is the only state held here: the header changes it, the filters built from it
 * select the query, and the query supplies the rows, the next page and the refetch.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { scale } from 'react-native-size-matters';

import { useGetNotifications } from '@/features/notifications/api/use-get-notifications';
import { CentreHeader } from '@/features/notifications/components/CentreHeader';
import { NotificationListItem } from '@/features/notifications/components/NotificationListItem';
import {
  type Notification,
  type NotificationCategory,
  notificationFilters,
} from '@/features/notifications/model';
import {
  AppRefreshControl,
  EmptyStateTemplate,
  isAndroid,
  PageWrapper,
  RowFlashList,
  usePullToRefresh,
  useSafeAreaInsetsCustom,
} from '@/ui';

/**
 * Passed to the refresh hook so that a fast answer does not make the spinner flash.
 */
const REFRESH_HOLD_MILLISECONDS = 500;

/**
 * Defined outside the component, so the list gets the same function on each draw.
 */
const renderRow = ({ item, index }: { item: Notification; index: number }) => (
  <NotificationListItem notification={item} index={index} />
);

export function NotificationsCenterScreen() {
  const { t } = useTranslation('notification');
  const insets = useSafeAreaInsetsCustom();
  const [category, setCategory] = useState<NotificationCategory>('ALL');
  const { data, fetchNextPage, hasNextPage, isFetchingNextPage, refetch } = useGetNotifications(
    notificationFilters(category),
  );
  // Drops whatever arguments the hook might pass, so refetch runs with its defaults.
  const refreshShownTab = useCallback(() => refetch(), [refetch]);
  const { refreshing, onRefresh } = usePullToRefresh(refreshShownTab, REFRESH_HOLD_MILLISECONDS);

  // Empty data also covers the time before the first page, so the empty state shows then too. It
  // is positioned absolutely and the list stays mounted, which keeps pull-to-refresh available
  // with no rows.
  return (
    <PageWrapper safePaddingBottom={false} className="bg-gray500">
      <CentreHeader category={category} onChangeCategory={setCategory} />
      <View className="-mx-5 flex-1">
        {data.length === 0 && (
          <View
            className="absolute inset-x-0 top-6"
            style={{ bottom: insets.bottom, paddingHorizontal: scale(16) }}
          >
            <EmptyStateTemplate title={t('empty.title')} />
          </View>
        )}
        <RowFlashList
          data={data}
          keyExtractor={(notification) => String(notification.id)}
          renderItem={renderRow}
          showsVerticalScrollIndicator={false}
          onEndReachedThreshold={0.5}
          onEndReached={() => {
            // The end can be reported again while a page is loading; the guard prevents a second
            // request for it, and any request after the last page.
            if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
          }}
          ListFooterComponent={<View style={{ height: 100 }} />}
          refreshControl={
            <AppRefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              progressViewOffset={isAndroid ? 0 : 8}
            />
          }
        />
      </View>
    </PageWrapper>
  );
}
