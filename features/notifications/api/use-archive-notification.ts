/*
 * Archives one notification. The mutation removes it from the shown lists first, then sends the
 * PATCH; optimisticListChange supplies that early change, the rollback and the final refetch.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '@/core/http/api-client';
import type { ApiError } from '@/core/http/api-error';
import type { ArchiveNotificationRequest, NotificationPage } from '@/features/notifications/model';

import { type ListSnapshot, optimisticListChange } from './optimistic-list-change';

/**
 * A rejection here is what makes onError put the lists back.
 */
export async function archiveNotification(request: ArchiveNotificationRequest): Promise<unknown> {
  const { data } = await apiClient.patch<unknown>('/user/notification/archive', request);
  return data;
}

// The row leaves its page; no item moves to another page.
const dropFromPage =
  ({ id }: ArchiveNotificationRequest) =>
  (page: NotificationPage): NotificationPage => ({
    ...page,
    items: page.items.filter((item) => item.id !== id),
  });

/**
 * Pages keep their nextPage and hasMore when an item leaves, so a page of 15 may show 14 and still
 * have a next one.
 */
export function useArchiveNotification() {
  const queryClient = useQueryClient();
  return useMutation<unknown, ApiError, ArchiveNotificationRequest, ListSnapshot>({
    mutationFn: archiveNotification,
    ...optimisticListChange(queryClient, dropFromPage),
  });
}
