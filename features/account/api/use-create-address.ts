/*
 * Posts a new address, then marks the cached address queries stale so that lists show it.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '@/core/http/api-client';
import type { ApiError } from '@/core/http/api-error';

import type { AddressPayload } from '../address';
import { addressKeys } from './address-keys';

export async function createAddress(body: AddressPayload) {
  const { data } = await apiClient.post<unknown>('/user/address', body);
  return data;
}

export function useCreateAddress() {
  const queryClient = useQueryClient();
  return useMutation<unknown, ApiError, Parameters<typeof createAddress>[0]>({
    mutationFn: createAddress,
    // Returning the promise keeps the mutation pending until the address queries in use have been
    // fetched again.
    onSuccess: () => queryClient.invalidateQueries({ queryKey: addressKeys.all }),
  });
}
