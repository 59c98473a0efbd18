import { queryOptions } from '@tanstack/react-query';

import { apiClient } from '@/core/http/api-client';
import { useSignedInQuery } from '@/core/query/use-signed-in-query';
import type { Address } from '@/core/user';

import { addressKeys } from './address-keys';

export async function getAddresses(): Promise<Address[]> {
  const { data } = await apiClient.get<Address[]>('/user/address');
  return data;
}

export const addressesQueryOptions = queryOptions({ queryKey: addressKeys.lists(), queryFn: getAddresses });

export function useGetAddresses() {
  return useSignedInQuery({ ...addressesQueryOptions, enabled: true });
}
