import { apiClient } from '@/core/http/api-client';
import type { ApiError } from '@/core/http/api-error';
import { useSignedInQuery } from '@/core/query/use-signed-in-query';

import type { AuctionRequests } from '../model';
import { auctionRequestKeys } from './auction-request-keys';

export type AuctionRequestFilter = { status?: string; id?: string };

/** The filter's fields as name=value pairs, percent-encoded, in the object's order. */
export const auctionRequestQuery = (filter: AuctionRequestFilter = {}) =>
  Object.entries(filter)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');

export async function getAuctionRequests(query: string): Promise<AuctionRequests> {
  const { data } = await apiClient.get<AuctionRequests>(`/user/auction-requests?${query}`);
  return {
    eventRequests: data.eventRequests.map((request) => ({ ...request, type: 'event' as const })),
    privateRequests: data.privateRequests.map((request) => ({ ...request, type: 'private' as const })),
  };
}

/** The seller's requests to the staff, tagged by kind. */
export function useGetAuctionRequests(filter?: AuctionRequestFilter) {
  const query = auctionRequestQuery(filter);
  return useSignedInQuery<AuctionRequests, ApiError>({
    queryKey: auctionRequestKeys.list(query),
    queryFn: () => getAuctionRequests(query),
    staleTime: 0,
  });
}
