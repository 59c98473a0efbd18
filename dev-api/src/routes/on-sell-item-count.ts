/*
 * Counts the listings that match the wanted statuses and, when asked, belong to the caller, split
 * into fixed price and the rest. No status given means every status.
 */
import type { FastifyInstance } from 'fastify';

import type { OnSellItemStatus } from '../records';
import type { RouteDeps } from './deps';

/** The values of a list parameter sent as `name[0]=…&name[1]=…`, in index order. */
export function indexedList(query: Record<string, unknown>, name: string): string[] {
  // A key of another shape gives no match, so its index becomes NaN and the integer filter drops
  // it. Indexes are compared as numbers, which puts status[10] after status[2].
  const pattern = new RegExp(`^${name}\\[(\\d+)\\]$`);
  return Object.entries(query)
    .map(([key, value]) => [Number(pattern.exec(key)?.[1]), value] as const)
    .filter(([index]) => Number.isInteger(index))
    .sort(([a], [b]) => a - b)
    .map(([, value]) => String(value));
}

export function registerOnSellItemCountRoutes(app: FastifyInstance, { store, auth }: RouteDeps): void {
  // Public, except for the own-listings count, which needs to know who asks.
  app.get<{ Querystring: Record<string, unknown> }>('/on-sell-item/count', async (request) => {
    const statuses = indexedList(request.query, 'status') as OnSellItemStatus[];
    const ownerUid =
      request.query.ownedByUserOnly === 'true' ? (await auth.requireUser(request)).uid : undefined;
    const matching = store.data.listings.filter(
      (listing) =>
        (statuses.length === 0 || statuses.includes(listing.status)) &&
        (ownerUid === undefined || listing.userUid === ownerUid),
    );
    const fixedPriceCount = matching.filter((listing) => listing.sellingType === 'FIXED_PRICE').length;
    // Auctions are the remainder, so the two counts always add up to the total: 5 matches with 3
    // at a fixed price leave 2.
    return { total: matching.length, auctionCount: matching.length - fixedPriceCount, fixedPriceCount };
  });
}
