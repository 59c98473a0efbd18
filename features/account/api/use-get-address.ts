import type { Address } from '@/core/user';

import { useGetAddresses } from './use-get-addresses';

/** One address of the cached list, with no request of its own: null while loading or when absent. */
export function useGetAddress(id: number) {
  const list = useGetAddresses();
  const data: Address | null = list.data?.find((address) => address.id === id) ?? null;
  return { ...list, data };
}
