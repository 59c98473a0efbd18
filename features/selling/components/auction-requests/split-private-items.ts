import type { PrivateAuctionRequest } from '@/features/selling/model';

type Entry = PrivateAuctionRequest['privateAuctionRequestItems'][number];

/** The giveaway is the first entry marked so; the sale holds the unmarked ones, in order. */
export function splitPrivateItems(entries: Entry[]): { giveaway?: Entry; saleEntries: Entry[] } {
  return {
    giveaway: entries.find((entry) => entry.isGiveaway),
    saleEntries: entries.filter((entry) => !entry.isGiveaway),
  };
}
