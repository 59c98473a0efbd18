import { router } from 'expo-router';

import type { Auction } from '@/core/records/listing';

/** The auction page, told the auction's colour so that it can paint it before the auction arrives. */
export function openAuctionPage(auction: Pick<Auction, 'id' | 'dominantColor'>): void {
  router.push({
    pathname: '/bottom-tabs/home/auction/[auctionId]',
    params: { auctionId: auction.id, dominantColor: auction.dominantColor },
  });
}
