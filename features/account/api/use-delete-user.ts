/*
 * Deletes the user with a request that carries no id or body; the mutation takes no variables.
 */
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/core/http/api-client';
import type { ApiError } from '@/core/http/api-error';

export async function deleteUser(): Promise<unknown> {
  const { data } = await apiClient.delete('/user');
  return data;
}

export function useDeleteUser() {
  return useMutation<unknown, ApiError>({ mutationFn: deleteUser });
}
