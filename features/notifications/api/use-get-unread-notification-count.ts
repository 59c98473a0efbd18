import { apiClient } from '@/core/http/api-client';
import { useSignedInQuery } from '@/core/query/use-signed-in-query';

import { notificationKeys } from './notification-keys';

export type UnreadNotificationCount = { unreadNotificationCount: number };

export async function fetchUnreadNotificationCount(): Promise<UnreadNotificationCount> {
  const { data } = await apiClient.get<UnreadNotificationCount>('/user/notification/count');
  return data;
}

export function useGetUnreadNotificationCount() {
  return useSignedInQuery({
    queryKey: notificationKeys.counts(),
    queryFn: fetchUnreadNotificationCount,
    initialData: { unreadNotificationCount: 0 },
  });
}
