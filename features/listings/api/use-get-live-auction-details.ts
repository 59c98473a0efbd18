/*
 * Reads one live auction and polls it while it is in use. The hook hands its key, fetcher and
 * interval to `useSignedInQuery` rather than to `useQuery` directly, and the interval of 20,000 ms
 * asks for a new copy every 20 seconds, whether or not the previous one changed.
 */
import { apiClient } from '@/core/http/api-client';
import { checkedReply } from '@/core/http/checked-reply';
import type { ApiError } from '@/core/http/api-error';
import { pathSegment } from '@/core/http/path-segment';
import { useSignedInQuery } from '@/core/query/use-signed-in-query';
import { isLiveAuction } from '@/features/listings/guards';
import type { LiveAuction } from '@/features/listings/model';

import { liveAuctionKeys } from './live-auction-keys';

export async function getLiveAuctionDetails(liveAuctionId: string): Promise<LiveAuction> {
  const { data } = await apiClient.get<unknown>(`/auction/live-auctions/${pathSegment(liveAuctionId)}`);
  return checkedReply(data, isLiveAuction, 'GET /auction/live-auctions/:id');
}

// A viewer waiting for the start is moved on within this delay, when no realtime news comes first.
const REFETCH_MILLISECONDS = 20_000;

export function useGetLiveAuctionDetails(liveAuctionId: string) {
  return useSignedInQuery<LiveAuction, ApiError>({
    queryKey: liveAuctionKeys.detail(liveAuctionId),
    queryFn: () => getLiveAuctionDetails(liveAuctionId),
    refetchInterval: REFETCH_MILLISECONDS,
  });
}
