/*
 * Patches the user with the values of the personal information form. No cached query is
 * invalidated here, so a caller showing the user must refresh it.
 */
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/core/http/api-client';
import type { ApiError } from '@/core/http/api-error';

import type { UpdateUserRequest } from '../personal-information/personal-information-form';

export async function updateUser(body: UpdateUserRequest): Promise<unknown> {
  const { data } = await apiClient.patch('/user', body);
  return data;
}

export function useUpdateUser() {
  return useMutation<unknown, ApiError, UpdateUserRequest>({ mutationFn: updateUser });
}
