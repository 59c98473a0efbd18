/*
 * Fetches the address list, checks it and shares it as a query. A reply that is not a list fails,
 * while entries that isAddress refuses are dropped.
 */
import { queryOptions } from '@tanstack/react-query';

import { apiClient } from '@/core/http/api-client';
import { checkedList } from '@/core/http/checked-reply';
import { useSignedInQuery } from '@/core/query/use-signed-in-query';
import { isAddress, type Address } from '@/core/user';

import { addressKeys } from './address-keys';

export async function getAddresses(): Promise<Address[]> {
  const { data } = await apiClient.get<unknown>('/user/address');
  return checkedList(data, isAddress, 'GET /user/address');
}

/**
 * Key and fetcher are kept together, under a key that invalidating addressKeys.all also reaches.
 */
export const addressesQueryOptions = queryOptions({ queryKey: addressKeys.lists(), queryFn: getAddresses });

export function useGetAddresses() {
  return useSignedInQuery({ ...addressesQueryOptions, enabled: true });
}
