/*
 * Posts the profile of a signed-up user to /user, through a mutation that touches no cached query.
 */
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/core/http/api-client';
import type { ApiError } from '@/core/http/api-error';
import type { AppLanguage } from '@/core/i18n/languages';

export type CompleteProfileRequest = {
  phone: string;
  username: string;
  /** ISO 8601 date-time in UTC. */
  birthdate: string;
  firstName: string;
  lastName: string;
  /**
   * Null is sent in the JSON body, whereas an undefined value would be dropped from it.
   */
  instagramTag: string | null;
  profilePictureKey: string | null;
  language: AppLanguage;
};

export async function completeProfile(body: CompleteProfileRequest) {
  const { data } = await apiClient.post<unknown>('/user', body);
  return data;
}

export function useCompleteProfile() {
  return useMutation<unknown, ApiError, CompleteProfileRequest>({ mutationFn: completeProfile });
}
