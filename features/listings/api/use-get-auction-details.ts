/*
 * Fetches a single auction and exposes it as a cached query. The hook passes the same id to the
 * cache key and to the request, and the body stays `unknown` until `checkedReply` has been given
 * it together with the `isAuction` guard.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/core/http/api-client';
import { checkedReply } from '@/core/http/checked-reply';
import type { ApiError } from '@/core/http/api-error';
import { pathSegment } from '@/core/http/path-segment';
import { isAuction } from '@/features/listings/guards';
import type { Auction } from '@/features/listings/model';

import { auctionKeys } from './auction-keys';

// The id comes from a route or a shared link.
export async function getAuctionDetails(auctionId: string): Promise<Auction> {
  const { data } = await apiClient.get<unknown>(`/auction/${pathSegment(auctionId)}`);
  return checkedReply(data, isAuction, 'GET /auction/:id');
}

export function useGetAuctionDetails(auctionId: string) {
  return useQuery<Auction, ApiError>({
    queryKey: auctionKeys.detail(auctionId),
    queryFn: () => getAuctionDetails(auctionId),
  });
}
