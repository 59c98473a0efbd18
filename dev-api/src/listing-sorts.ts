import type { Listing } from './records';

const time = (text: string | null | undefined) => (text ? Date.parse(text) : 0);

/** Every sort type the lists of listings take, by its name. */
export const listingSorts: Record<string, (a: Listing, b: Listing) => number> = {
  ENDING_SOON: (a, b) => time(a.endTime) - time(b.endTime),
  ENDING_LAST: (a, b) => time(b.endTime) - time(a.endTime),
  SOLD_LAST: (a, b) => time(b.soldAt) - time(a.soldAt),
  SOLD_FIRST: (a, b) => time(a.soldAt) - time(b.soldAt),
  // Sales still without a date first, then the latest sales.
  SOLD_LAST_NULL_FIRST: (a, b) =>
    a.soldAt === null || b.soldAt === null
      ? Number(b.soldAt === null) - Number(a.soldAt === null)
      : time(b.soldAt) - time(a.soldAt),
  PRICE_HIGH_TO_LOW: (a, b) => (b.price ?? 0) - (a.price ?? 0),
  PRICE_LOW_TO_HIGH: (a, b) => (a.price ?? 0) - (b.price ?? 0),
  NEWEST: (a, b) => time(b.createdAt) - time(a.createdAt),
  MOST_RECENT: (a, b) => time(b.createdAt) - time(a.createdAt),
  OLDEST: (a, b) => time(a.createdAt) - time(b.createdAt),
  MOST_LIKED: (a, b) => b.likes - a.likes,
  // The home feed's ranked rows.
  MOST_WATCHED: (a, b) => b.likes - a.likes,
  MOST_BIDS: (a, b) => b.bidsNumber - a.bidsNumber,
  HIGHEST_BIDS: (a, b) => (b.price ?? 0) - (a.price ?? 0),
};
