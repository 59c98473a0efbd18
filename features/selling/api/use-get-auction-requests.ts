import { apiClient } from '@/core/http/api-client';
import { checkedReply } from '@/core/http/checked-reply';
import { keepValid } from '@/core/http/reply-guards';
import type { ApiError } from '@/core/http/api-error';
import { useSignedInQuery } from '@/core/query/use-signed-in-query';
import {
  isAuctionRequests,
  isEventAuctionRequest,
  isPrivateAuctionRequest,
  withDrawableRequestListings,
} from '@/features/selling/guards';
import type { AuctionRequests, TaggedAuctionRequests } from '@/features/selling/model';

import { auctionRequestKeys } from './auction-request-keys';

export type AuctionRequestFilter = Record<string, string>;

/** The filter's fields as encoded name=value pairs, in the object's order; empty without a filter. */
export function auctionRequestsQueryText(filter: AuctionRequestFilter = {}): string {
  return Object.entries(filter)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

export async function getAuctionRequests(query: string): Promise<AuctionRequests> {
  const { data } = await apiClient.get<unknown>(`/user/auction-requests?${query}`);
  const requests = checkedReply(data, isAuctionRequests, 'GET /user/auction-requests');
  return {
    ...requests,
    eventRequests: keepValid(requests.eventRequests, isEventAuctionRequest).map(withDrawableRequestListings),
    privateRequests: keepValid(requests.privateRequests, isPrivateAuctionRequest).map(
      withDrawableRequestListings,
    ),
  };
}

export function tagAuctionRequests({
  eventRequests,
  privateRequests,
}: AuctionRequests): TaggedAuctionRequests {
  return {
    eventRequests: eventRequests.map((request) => ({ ...request, type: 'event' as const })),
    privateRequests: privateRequests.map((request) => ({ ...request, type: 'private' as const })),
  };
}

/**
 * The seller's requests matching `filter` ({status} or {id}), each tagged with its kind. Nothing
 * invalidates these lists: each screen that shows one asks again when it opens, as stale data does.
 */
export function useGetAuctionRequests(filter?: AuctionRequestFilter) {
  const query = auctionRequestsQueryText(filter);
  return useSignedInQuery<AuctionRequests, ApiError, TaggedAuctionRequests>({
    queryKey: auctionRequestKeys.list(query),
    queryFn: () => getAuctionRequests(query),
    select: tagAuctionRequests,
  });
}
