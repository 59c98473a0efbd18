import type { QueryClient } from '@tanstack/react-query';

import { onSellItemKeys } from '@/core/query/on-sell-item-keys';
import { auctionKeys } from '@/features/listings/api/auction-keys';
import { liveAuctionKeys } from '@/features/listings/api/live-auction-keys';

/** The feed's lists again, one kind after the other: listings, auctions, live auctions. */
export async function refreshHomeFeed(queryClient: QueryClient): Promise<void> {
  for (const queryKey of [onSellItemKeys.lists(), auctionKeys.all, liveAuctionKeys.all]) {
    // A failed list shows as empty; the refresh goes on with the next kind.
    await queryClient.invalidateQueries({ queryKey }, { throwOnError: false });
  }
}
