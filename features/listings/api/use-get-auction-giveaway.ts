/*
 * Fetches the giveaway of an auction, addressed by the auction's id. The body goes through
 * `checkedReply` first and only its result reaches `withDrawablePictures`, so that step works on a
 * typed giveaway.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/core/http/api-client';
import { checkedReply } from '@/core/http/checked-reply';
import type { ApiError } from '@/core/http/api-error';
import { pathSegment } from '@/core/http/path-segment';
import type { Giveaway } from '@/core/records/listing';
import { isGiveawayReply, withDrawablePictures } from '@/core/records/listing-guards';

import { giveawayKeys } from './giveaway-keys';

// The id comes from a route or a shared link.
export async function getAuctionGiveaway(auctionId: string): Promise<Giveaway> {
  const { data } = await apiClient.get<unknown>(`/auction/giveaway/${pathSegment(auctionId)}`);
  return withDrawablePictures(checkedReply(data, isGiveawayReply, 'GET /auction/giveaway/:id'));
}

/**
 * With `enabled: false` the query does not fetch by itself; leaving out the option, or the whole
 * object, turns it on.
 */
export function useGetAuctionGiveaway(auctionId: string, { enabled = true }: { enabled?: boolean } = {}) {
  return useQuery<Giveaway, ApiError>({
    queryKey: giveawayKeys.detail(auctionId),
    queryFn: () => getAuctionGiveaway(auctionId),
    enabled,
  });
}
