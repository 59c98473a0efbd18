/*
 * Deletes an address by its id and then invalidates every query under the address key. The
 * invalidation is returned, so the mutation settles after the active lists have been refetched.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '@/core/http/api-client';
import type { ApiError } from '@/core/http/api-error';

import { addressKeys } from './address-keys';

export async function deleteAddress(id: number) {
  const { data } = await apiClient.delete<unknown>(`/user/address/${encodeURIComponent(String(id))}`);
  return data;
}

export function useDeleteAddress() {
  const queryClient = useQueryClient();
  return useMutation<unknown, ApiError, number>({
    mutationFn: deleteAddress,
    onSuccess: () => queryClient.invalidateQueries({ queryKey: addressKeys.all }),
  });
}
