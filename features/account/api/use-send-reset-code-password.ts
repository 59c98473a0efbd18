/*
 * Asks the server to send a password reset code, identifying the account by email alone. The
 * request resetPassword makes carries the same email plus a code.
 */
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/core/http/api-client';
import type { ApiError } from '@/core/http/api-error';

export type SendResetCodeRequest = { email: string };

export async function sendResetCodePassword(body: SendResetCodeRequest) {
  const { data } = await apiClient.post<unknown>('/user/send-reset-code-password', body);
  return data;
}

export function useSendResetCodePassword() {
  return useMutation<unknown, ApiError, SendResetCodeRequest>({ mutationFn: sendResetCodePassword });
}
