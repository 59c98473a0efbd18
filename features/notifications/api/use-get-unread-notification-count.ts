/*
 * Reads the number of unread notifications and caches it under the counts key.
 * optimisticListChange invalidates that key after a read or archive, so a mounted reader asks
 * again.
 */
import { apiClient } from '@/core/http/api-client';
import { checkedReply } from '@/core/http/checked-reply';
import type { ApiError } from '@/core/http/api-error';
import { useSignedInQuery } from '@/core/query/use-signed-in-query';

import { isUnreadCount } from '../guards';
import { notificationKeys } from './notification-keys';

export type UnreadNotificationCount = { unreadNotificationCount: number };

export async function getUnreadNotificationCount(): Promise<UnreadNotificationCount> {
  const { data } = await apiClient.get<unknown>('/user/notification/count');
  return checkedReply(data, isUnreadCount, 'GET /user/notification/count');
}

/**
 * The initial 0 gives readers a number from the first render, before any answer has come.
 */
export function useGetUnreadNotificationCount() {
  return useSignedInQuery<UnreadNotificationCount, ApiError>({
    queryKey: notificationKeys.counts(),
    queryFn: getUnreadNotificationCount,
    initialData: { unreadNotificationCount: 0 },
  });
}
