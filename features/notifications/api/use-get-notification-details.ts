/*
 * Reads one notification by id and caches it under its own detail key. The reply ends in one of
 * three ways: a checked notification, null for an empty answer, or an error when the guard refuses
 * it.
 */
import { queryOptions } from '@tanstack/react-query';

import { apiClient } from '@/core/http/api-client';
import { checkedReply } from '@/core/http/checked-reply';
import type { ApiError } from '@/core/http/api-error';
import { useSignedInQuery } from '@/core/query/use-signed-in-query';
import { isNotification } from '@/features/notifications/guards';
import type { Notification } from '@/features/notifications/model';

import { notificationKeys } from './notification-keys';

// The id can come from an opened link: it must stay one path segment.
export async function getNotificationDetails(id: Notification['id']): Promise<Notification | null> {
  const { data } = await apiClient.get<unknown>(`/user/notification/${encodeURIComponent(id)}`);
  // An empty answer means there is no such notification.
  return data === '' || data === null
    ? null
    : checkedReply(data, isNotification, 'GET /user/notification/:id');
}

/**
 * Keeps key and fetch together, so whoever uses these options shares one cache entry per id.
 */
export function notificationDetailsQueryOptions(id: Notification['id']) {
  return queryOptions<Notification | null, ApiError>({
    queryKey: notificationKeys.detail(id),
    // Null is a result the cache can hold, whereas a query function must not resolve to undefined.
    queryFn: () => getNotificationDetails(id),
  });
}

export function useGetNotificationDetails(id: Notification['id']) {
  return useSignedInQuery({ ...notificationDetailsQueryOptions(id), enabled: true });
}
