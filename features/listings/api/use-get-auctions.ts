import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { apiClient } from '@/core/http/api-client';
import { checkedList } from '@/core/http/checked-reply';
import type { ApiError } from '@/core/http/api-error';
import { isAuction } from '@/features/listings/guards';
import type { Auction, AuctionListQuery } from '@/features/listings/model';

import { auctionKeys } from './auction-keys';

/**
 * The auction list's own query text: fields in the filter's order, lists joined by ",", every
 * name and value URI-encoded (so the comma goes out as %2C). It is also the list's cache key.
 */
export function auctionsQueryText(filters?: AuctionListQuery): string {
  if (!filters) return '';
  return Object.entries(filters)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => {
      const text = Array.isArray(value) ? value.join(',') : String(value);
      return `${encodeURIComponent(name)}=${encodeURIComponent(text)}`;
    })
    .join('&');
}

// The text is appended as it is: the client's own parameter serialisation writes lists otherwise.
export async function getAuctions(queryText: string): Promise<Auction[]> {
  const { data } = await apiClient.get<unknown>(`/auction?${queryText}`);
  return checkedList(data, isAuction, 'GET /auction');
}

export function useGetAuctions(filters?: AuctionListQuery) {
  const queryText = auctionsQueryText(filters);
  return useQuery<Auction[], ApiError>({
    queryKey: auctionKeys.list(queryText),
    queryFn: () => getAuctions(queryText),
    placeholderData: keepPreviousData,
  });
}
