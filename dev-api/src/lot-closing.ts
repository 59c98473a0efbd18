import type { FastifyInstance } from 'fastify';

import { addBlock } from './basket-blocks';
import type { Listing } from './records';
import type { Store } from './store';

/** How long a winner has to pay the lots won in one closing. */
const WON_LOTS_PAYMENT_MS = 7 * 86_400_000;

/**
 * Closes the lots whose end has passed: the leading bidder wins and owes them in one basket block
 * per auction, a lot nobody leads goes unsold. Answers the lots closed.
 */
export function closeEndedLots(store: Store): Listing[] {
  const now = store.now();
  const ended = store.data.listings.filter(
    (listing) =>
      listing.status === 'ON_SALE' &&
      listing.sellingType !== 'FIXED_PRICE' &&
      Date.parse(listing.endTime) <= now,
  );
  const won = new Map<string, Listing[]>();
  for (const lot of ended) {
    if (!lot.winnerUserUid) {
      lot.status = 'NOT_SOLD';
      continue;
    }
    lot.status = 'WAITING_FOR_PAYMENT';
    lot.soldAt = lot.endTime;
    const key = JSON.stringify([lot.winnerUserUid, lot.auctionId]);
    won.set(key, [...(won.get(key) ?? []), lot]);
  }
  for (const lots of won.values()) {
    const [{ winnerUserUid, auctionId }] = lots;
    const auction = store.data.auctions.find((candidate) => candidate.id === auctionId);
    addBlock(store, {
      ownerUid: winnerUserUid!,
      isFixedPrice: false,
      title: auction?.title ?? '',
      imageKey: auction?.imageKey ?? '',
      auctionId,
      listingIds: lots.map(({ id }) => id),
      payWithinMs: WON_LOTS_PAYMENT_MS,
    });
  }
  return ended;
}

/** Before each request's handler, so that every read and every bid sees ended lots closed. */
export function closeEndedLotsOnEachRequest(app: FastifyInstance, store: Store): void {
  app.addHook('onRequest', async () => {
    const closed = closeEndedLots(store);
    if (closed.length === 0) return;
    app.io.emit(
      'update_on_sell_item',
      closed.map(({ id, status, winnerUserUid, soldAt }) => ({ id, status, winnerUserUid, soldAt })),
    );
  });
}
