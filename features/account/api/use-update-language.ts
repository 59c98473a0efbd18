/*
 * Sends the chosen app language to the server as a mutation. It neither switches the language in
 * the app nor refreshes a cached user; that is left to the caller.
 */
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/core/http/api-client';
import type { ApiError } from '@/core/http/api-error';
import type { AppLanguage } from '@/core/i18n/languages';

export type UpdateLanguageRequest = { language: AppLanguage };

export async function updateLanguage(body: UpdateLanguageRequest): Promise<unknown> {
  const { data } = await apiClient.patch('/user/language', body);
  return data;
}

export function useUpdateLanguage() {
  return useMutation<unknown, ApiError, UpdateLanguageRequest>({ mutationFn: updateLanguage });
}
