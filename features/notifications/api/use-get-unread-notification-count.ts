import { useQuery } from '@tanstack/react-query';

import { useAuth } from '@/core/auth/auth-atom';
import { apiClient } from '@/core/http/api-client';

import { notificationKeys } from './notification-keys';

export type UnreadNotificationCount = { unreadNotificationCount: number };

export async function fetchUnreadNotificationCount(): Promise<UnreadNotificationCount> {
  const { data } = await apiClient.get<UnreadNotificationCount>('/user/notification/count');
  return data;
}

export function useGetUnreadNotificationCount() {
  const { isLogged } = useAuth();
  return useQuery({
    queryKey: notificationKeys.counts(),
    queryFn: fetchUnreadNotificationCount,
    initialData: { unreadNotificationCount: 0 },
    enabled: isLogged,
  });
}
