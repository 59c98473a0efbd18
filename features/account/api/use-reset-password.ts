/*
 * Sets a new password from an email and a phone code. The three travel in one request, so the
 * server judges the code and the change together.
 */
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/core/http/api-client';
import type { ApiError } from '@/core/http/api-error';

export type ResetPasswordRequest = { newPassword: string; email: string; phoneCode: string };

export async function resetPassword(body: ResetPasswordRequest) {
  const { data } = await apiClient.post<unknown>('/user/reset-password', body);
  return data;
}

export function useResetPassword() {
  return useMutation<unknown, ApiError, ResetPasswordRequest>({ mutationFn: resetPassword });
}
