import { type InfiniteData, infiniteQueryOptions } from '@tanstack/react-query';
import { useIsFocused } from 'expo-router';
import { useMemo } from 'react';

import { apiClient } from '@/core/http/api-client';
import { checkedList } from '@/core/http/checked-reply';
import type { ApiError } from '@/core/http/api-error';
import { useSignedInInfiniteQuery } from '@/core/query/use-signed-in-query';
import { isNotification } from '@/features/notifications/guards';
import type { Notification, NotificationFilters, NotificationPage } from '@/features/notifications/model';

import { notificationKeys } from './notification-keys';

export const NOTIFICATIONS_PAGE_SIZE = 15;

export async function getNotifications(
  filters: NotificationFilters,
  skip: number,
): Promise<NotificationPage> {
  const { data } = await apiClient.get<unknown>('/user/notification', {
    params: { type: filters.type, skip, take: NOTIFICATIONS_PAGE_SIZE },
  });
  const items = checkedList(data, isNotification, 'GET /user/notification');
  // The page's length as sent decides whether another follows, whatever was dropped from it.
  return {
    items,
    nextPage: skip + NOTIFICATIONS_PAGE_SIZE,
    hasMore: (data as unknown[]).length === NOTIFICATIONS_PAGE_SIZE,
  };
}

export function notificationsQueryOptions(filters: NotificationFilters) {
  return infiniteQueryOptions<
    NotificationPage,
    ApiError,
    InfiniteData<NotificationPage, number>,
    ReturnType<typeof notificationKeys.list>,
    number
  >({
    queryKey: notificationKeys.list(filters),
    queryFn: ({ pageParam }) => getNotifications(filters, pageParam),
    initialPageParam: 0,
    // A refetch walks the held pages with this too, so it stops at the first short fresh page.
    getNextPageParam: (lastPage) => (lastPage.hasMore ? lastPage.nextPage : undefined),
  });
}

const noNotifications: Notification[] = [];

/** The signed-in user's notifications of one tab, fetched only while the calling screen is focused. */
export function useGetNotifications(filters: NotificationFilters) {
  const isFocused = useIsFocused();
  const query = useSignedInInfiniteQuery({ ...notificationsQueryOptions(filters), enabled: isFocused });
  const pages = query.data?.pages;
  const data = useMemo(() => (pages ? pages.flatMap((page) => page.items) : noNotifications), [pages]);
  return { ...query, data };
}
