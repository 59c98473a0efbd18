import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/core/http/api-client';
import type { ApiError } from '@/core/http/api-error';

export type AskSMSVerificationCodeRequest = { phoneNumber: string };

export async function askSMSVerificationCode(body: AskSMSVerificationCodeRequest): Promise<unknown> {
  const { data } = await apiClient.post('/user/ask-sms-verification-code', body);
  return data;
}

export function useAskSMSVerificationCode() {
  return useMutation<unknown, ApiError, AskSMSVerificationCodeRequest>({
    mutationFn: askSMSVerificationCode,
  });
}
