/*
 * Asks the server whether a username is taken. The reply is passed on unchecked as unknown, so a
 * caller has to narrow it before reading an answer from it.
 */
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/core/http/api-client';
import type { ApiError } from '@/core/http/api-error';

export type CheckIsUsernameTakenRequest = { username: string };

export async function checkIsUsernameTaken(body: CheckIsUsernameTakenRequest) {
  const { data } = await apiClient.post<unknown>('/user/check-is-username-taken', body);
  return data;
}

export function useCheckIsUsernameTaken() {
  return useMutation<unknown, ApiError, CheckIsUsernameTakenRequest>({ mutationFn: checkIsUsernameTaken });
}
