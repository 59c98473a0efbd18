import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/core/http/api-client';
import type { ApiError } from '@/core/http/api-error';
import type { PushTokenRegistration } from '@/features/notifications/model';

async function setExpoToken(token: string): Promise<unknown> {
  const body: PushTokenRegistration = { token };
  const { data } = await apiClient.post<unknown>('/user/set-expo-token', body);
  return data;
}

/** Hands this installation's push token to the backend; nothing is cached or invalidated. */
export function useSetExpoToken() {
  return useMutation<unknown, ApiError, string>({ mutationFn: setExpoToken });
}
