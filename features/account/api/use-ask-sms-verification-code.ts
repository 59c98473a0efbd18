/*
 * Asks the server to issue an SMS verification code for a phone number. As a mutation it runs only
 * when called, and its reply stays unknown because nothing checks its shape.
 */
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/core/http/api-client';
import type { ApiError } from '@/core/http/api-error';

export type AskSmsVerificationCodeRequest = { phoneNumber: string };

export async function askSMSVerificationCode(body: AskSmsVerificationCodeRequest) {
  const { data } = await apiClient.post<unknown>('/user/ask-sms-verification-code', body);
  return data;
}

export function useAskSMSVerificationCode() {
  return useMutation<unknown, ApiError, AskSmsVerificationCodeRequest>({
    mutationFn: askSMSVerificationCode,
  });
}
