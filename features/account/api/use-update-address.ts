/*
 * Changes a saved address, then refreshes the cached address queries.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '@/core/http/api-client';
import type { ApiError } from '@/core/http/api-error';

import type { AddressPayload } from '../address';
import { addressKeys } from './address-keys';

/**
 * The id is optional in AddressPayload but required here, because the path does not name the
 * address: only the body does.
 */
export async function updateAddress(body: AddressPayload & { id: number }) {
  const { data } = await apiClient.patch<unknown>('/user/address', body);
  return data;
}

export function useUpdateAddress() {
  const queryClient = useQueryClient();
  return useMutation<unknown, ApiError, Parameters<typeof updateAddress>[0]>({
    mutationFn: updateAddress,
    // Matches by prefix, so the list and any detail become stale together.
    onSuccess: () => queryClient.invalidateQueries({ queryKey: addressKeys.all }),
  });
}
