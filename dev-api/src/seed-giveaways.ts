import type { StoredGiveaway } from './giveaway-records';
import type { Auction } from './records';

type GiveawaySeed = { auctions: Auction[]; sellerUid: string; winnerUid: string };

/**
 * One giveaway the seller offers in a running private auction, nobody entered yet, and one
 * already drawn in the ended private auction. Each auction is marked as holding its giveaway.
 */
export function seedGiveaways({ auctions, sellerUid, winnerUid }: GiveawaySeed): StoredGiveaway[] {
  const running = auctions.find((a) => a.id === 'auction-private-giveaway')!;
  const drawn = auctions.find((a) => a.id === 'auction-private')!;
  const giveaways: StoredGiveaway[] = [
    {
      auctionId: running.id,
      createdByUid: sellerUid,
      itemId: 'item-grimroot',
      endTime: running.endDateTime,
      entries: [],
      winnerUid: null,
    },
    {
      auctionId: drawn.id,
      createdByUid: sellerUid,
      itemId: 'item-origins-pack',
      endTime: drawn.endDateTime,
      entries: [{ uid: winnerUid, shareToken: 'share-drawn-winner', points: 3, lastEntryDay: '' }],
      winnerUid,
    },
  ];
  for (const giveaway of giveaways) {
    const auction = auctions.find((a) => a.id === giveaway.auctionId)!;
    auction.giveaway = { auctionId: giveaway.auctionId };
  }
  return giveaways;
}
