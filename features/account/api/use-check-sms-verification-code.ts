/*
 * Submits the code a user received together with the phone number it belongs to. A refused request
 * surfaces as the mutation's error, and the reply itself is returned without a shape check.
 */
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/core/http/api-client';
import type { ApiError } from '@/core/http/api-error';

export type CheckSmsVerificationCodeRequest = { phoneNumber: string; code: string };

export async function checkSMSVerificationCode(body: CheckSmsVerificationCodeRequest) {
  const { data } = await apiClient.post<unknown>('/user/check-sms-verification-code', body);
  return data;
}

export function useCheckSMSVerificationCode() {
  return useMutation<unknown, ApiError, CheckSmsVerificationCodeRequest>({
    mutationFn: checkSMSVerificationCode,
  });
}
