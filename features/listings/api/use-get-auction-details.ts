import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/core/http/api-client';
import type { ApiError } from '@/core/http/api-error';
import { pathSegment } from '@/core/http/path-segment';
import type { Auction } from '@/features/listings/model';

import { auctionKeys } from './auction-keys';

// The id comes from a route or a shared link.
export async function getAuctionDetails(auctionId: string): Promise<Auction> {
  const { data } = await apiClient.get<Auction>(`/auction/${pathSegment(auctionId)}`);
  return data;
}

export function useGetAuctionDetails(auctionId: string) {
  return useQuery<Auction, ApiError>({
    queryKey: auctionKeys.detail(auctionId),
    queryFn: () => getAuctionDetails(auctionId),
  });
}
