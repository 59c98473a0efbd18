import { apiClient } from '@/core/http/api-client';
import type { ApiError } from '@/core/http/api-error';
import { useSignedInQuery } from '@/core/query/use-signed-in-query';

import { notificationKeys } from './notification-keys';

export type UnreadNotificationCount = { unreadNotificationCount: number };

export async function getUnreadNotificationCount(): Promise<UnreadNotificationCount> {
  const { data } = await apiClient.get<UnreadNotificationCount>('/user/notification/count');
  return data;
}

export function useGetUnreadNotificationCount() {
  return useSignedInQuery<UnreadNotificationCount, ApiError>({
    queryKey: notificationKeys.counts(),
    queryFn: getUnreadNotificationCount,
    initialData: { unreadNotificationCount: 0 },
  });
}
