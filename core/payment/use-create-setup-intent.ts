/*
 * Asks the backend for a new setup intent, as a plain call and as a mutation around that call; the
 * post has no body, and a failure is typed as ApiError.
 */
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/core/http/api-client';
import type { ApiError } from '@/core/http/api-error';

import type { SetupSheetParams } from './types';

export async function createSetupIntent(): Promise<SetupSheetParams> {
  const { data } = await apiClient.post<SetupSheetParams>('/user/payment-method/create-setup-intent');
  return data;
}

export function useCreateSetupIntent() {
  return useMutation<SetupSheetParams, ApiError>({ mutationFn: createSetupIntent });
}
