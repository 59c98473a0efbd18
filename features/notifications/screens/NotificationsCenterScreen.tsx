import { useCallback, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { scale } from 'react-native-size-matters';

import { mutateUntilSettled } from '@/core/query/mutate-until-settled';
import { useSingleSubmit } from '@/core/query/use-single-submit';
import { useGetNotifications } from '@/features/notifications/api/use-get-notifications';
import { useMarkNotificationAsRead } from '@/features/notifications/api/use-mark-notification-as-read';
import { NotificationListItem } from '@/features/notifications/components/NotificationListItem';
import {
  type Notification,
  type NotificationCategory,
  notificationCategories,
  notificationFilters,
} from '@/features/notifications/model';
import {
  AppRefreshControl,
  EmptyStateTemplate,
  isAndroid,
  PageHeader,
  PageWrapper,
  RowFlashList,
  TabBar,
  usePullToRefresh,
  useSafeAreaInsetsCustom,
} from '@/ui';
import { MailIcon } from '@/ui/icons/drawings';

const REFRESH_HOLD_MILLISECONDS = 500;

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
  const { mutate: markAsRead } = useMarkNotificationAsRead();
  const markAllRead = useSingleSubmit(() => mutateUntilSettled(markAsRead, { all: true }));
  const refreshShownTab = useCallback(() => refetch(), [refetch]);
  const { refreshing, onRefresh } = usePullToRefresh(refreshShownTab, REFRESH_HOLD_MILLISECONDS);
  const tabs = [
    { id: 'ALL', label: t('tab-bar.all') },
    { id: 'SALES', label: t('tab-bar.sales') },
    { id: 'OFFERS', label: t('tab-bar.offers') },
  ];

  return (
    <PageWrapper safePaddingBottom={false} className="bg-gray500">
      <PageHeader />
      <View className="flex-row items-center justify-between">
        <Text className="font-segment-semibold text-[24px] text-baseWhite">{t('title')}</Text>
        {/* A long translation wraps beside the title rather than running off the edge. */}
        <TouchableOpacity
          accessibilityRole="button"
          className="ml-3 shrink flex-row items-center gap-1"
          // Sent whatever the list holds: the backend marks every notification of the user.
          onPress={() => void markAllRead()}
        >
          <MailIcon />
          <Text className="shrink text-right font-segment-regular text-xs text-gray300">
            {t('mark-all-as-read')}
          </Text>
        </TouchableOpacity>
      </View>
      <View className="-mx-5 mt-[18px]">
        <TabBar
          variant="dark"
          tabs={tabs}
          activeTabId={category}
          setActiveTabId={(id) => setCategory(notificationCategories.find((tab) => tab === id) ?? 'ALL')}
        />
      </View>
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
