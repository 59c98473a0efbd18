/*
 * Marks one notification, or all of them, as read or unread. The shown lists are patched by
 * markPage before the PATCH is answered, and optimisticListChange restores them if it is refused.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '@/core/http/api-client';
import type { ApiError } from '@/core/http/api-error';
import type { MarkAsReadRequest, NotificationPage } from '@/features/notifications/model';

import { type ListSnapshot, optimisticListChange } from './optimistic-list-change';

export async function markNotificationAsRead(request: MarkAsReadRequest): Promise<unknown> {
  const { data } = await apiClient.patch<unknown>('/user/notification/mark-as-read', request);
  return data;
}

// Unchanged items keep their identity, so only the rows that changed draw again.
const markPage =
  (request: MarkAsReadRequest) =>
  (page: NotificationPage): NotificationPage => ({
    ...page,
    items: page.items.map((item) => {
      // A request with 'all' marks everything read. Otherwise only the matching id takes the
      // requested value: { id: 'a', isRead: false } makes a unread and leaves b alone.
      const isRead = 'all' in request ? true : item.id === request.id ? request.isRead : item.isRead;
      return isRead === item.isRead ? item : { ...item, isRead };
    }),
  });

export function useMarkNotificationAsRead() {
  const queryClient = useQueryClient();
  return useMutation<unknown, ApiError, MarkAsReadRequest, ListSnapshot>({
    mutationFn: markNotificationAsRead,
    ...optimisticListChange(queryClient, markPage),
  });
}
