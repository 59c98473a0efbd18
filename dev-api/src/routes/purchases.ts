/*
 * Places bids on auction lots and starts payments for fixed-price listings. A bid request changes
 * the listings straight away, whereas a buy request creates a payment intent and leaves the sale
 * to the markPaid callback handed over with it. Both paths read and write the listing objects held
 * in the store, and both announce the outcome as update_on_sell_item, so that connected apps can
 * refresh the price and the winner. Checks come before changes in either route.
 */
import type { FastifyInstance } from 'fastify';

import { blockHolding, fixedPriceBlock, settleBlock } from '../basket-blocks';
import { amountSchema, settleBids } from '../bid-ladder';
import { ApiError } from '../errors';
import { acceptedOfferOn } from '../offer-views';
import type { Listing } from '../records';
import { purchaseKey } from '../sale-holds';
import type { Store } from '../store';
import type { RouteDeps } from './deps';
import { createPaymentIntent } from './payment-intents';

type BidBody = { items: { maxPrice: number; onSellItemId: string }[] };

/**
 * Returns quietly when the lot takes bids and throws otherwise. At the exact limits, a lot whose
 * end time equals now is already closed, while an auction whose start equals now is already open.
 * A listing whose auction cannot be found is treated like a fixed-price one: inactive.
 */
function lotOpenForBids(store: Store, listing: Listing, now: number): void {
  const auction = store.data.auctions.find((a) => a.id === listing.auctionId);
  if (listing.sellingType === 'FIXED_PRICE' || !auction) throw new ApiError(400, 'INACTIVE_ITEM');
  if (listing.status !== 'ON_SALE' || Date.parse(listing.endTime) <= now) {
    throw new ApiError(400, 'AUCTION_ENDED_FOR_ITEM');
  }
  if (Date.parse(auction.startDateTime) > now) throw new ApiError(400, 'AUCTION_NOT_STARTED');
}

/** What the realtime channel tells every app of a lot whose bidding moved. */
const biddingNews = ({ id, price, nextPrice, bidsNumber, winnerUserUid }: Listing) => ({
  id,
  price,
  nextPrice,
  bidsNumber,
  winnerUserUid,
});

export function registerPurchaseRoutes(app: FastifyInstance, { store, auth }: RouteDeps): void {
  app.post<{ Body: BidBody }>(
    '/on-sell-item/auction/bid',
    {
      schema: {
        body: {
          type: 'object',
          required: ['items'],
          additionalProperties: false,
          properties: {
            items: {
              type: 'array',
              minItems: 1,
              items: {
                type: 'object',
                required: ['maxPrice', 'onSellItemId'],
                additionalProperties: false,
                properties: { maxPrice: amountSchema, onSellItemId: { type: 'string' } },
              },
            },
          },
        },
      },
    },
    async (request, reply) => {
      const { uid } = await auth.requireUser(request);
      const now = store.now();
      const ids = request.body.items.map(({ onSellItemId }) => onSellItemId);
      // The same lot may not appear twice in a group. Each bid is checked against the price
      // standing before the group, so a second bid on the lot would be judged by a nextPrice the
      // first had already moved.
      if (new Set(ids).size !== ids.length) throw new ApiError(400, 'VALIDATION_ERROR');
      // Every bid is checked before any is placed: a refused group changes nothing.
      const bids = request.body.items.map(({ maxPrice, onSellItemId }) => {
        const listing = store.data.listings.find((l) => l.id === onSellItemId);
        if (!listing) throw new ApiError(404, 'NOT_FOUND');
        if (listing.userUid === uid) throw new ApiError(403, 'CANNOT_BID_YOUR_OWN_ITEM');
        lotOpenForBids(store, listing, now);
        // A bid equal to nextPrice is enough.
        if (maxPrice < listing.nextPrice) throw new ApiError(400, 'BID_TOO_LOW');
        return { listing, maxPrice };
      });
      const news = bids.map(({ listing, maxPrice }) => {
        // This has to be read before the next line adds the user's entry, after which the lot
        // would never look like one without bids.
        const firstBid = Object.keys(listing.maxBids).length === 0;
        // A user's ceiling can rise but not fall: with 50 already standing, a new bid of 40 leaves
        // 50, and one of 60 makes it 60. Other users' ceilings are carried over unchanged.
        listing.maxBids = { ...listing.maxBids, [uid]: Math.max(listing.maxBids[uid] ?? 0, maxPrice) };
        // settleBids receives the ceilings with the new one included, but the price and nextPrice
        // from before this bid. Its result is written onto the listing, which biddingNews reads
        // below, so the order matters.
        Object.assign(
          listing,
          settleBids(listing.maxBids, { price: listing.price ?? 0, nextPrice: listing.nextPrice, firstBid }),
        );
        // Counts bids, not bidders: a user who raises their own ceiling adds one as well.
        listing.bidsNumber += 1;
        return biddingNews(listing);
      });
      // The whole group goes out as a single event, once each of its lots has been settled.
      app.io.emit('update_on_sell_item', news);
      return reply.code(201).send({ items: news });
    },
  );

  app.post<{ Body: { onSellItemId: string } }>(
    '/on-sell-item/fixed-price/buy',
    {
      schema: {
        body: {
          type: 'object',
          required: ['onSellItemId'],
          additionalProperties: false,
          properties: { onSellItemId: { type: 'string' } },
        },
      },
    },
    async (request) => {
      const { uid } = await auth.requireUser(request);
      const listing = store.data.listings.find((l) => l.id === request.body.onSellItemId);
      if (!listing) throw new ApiError(404, 'NOT_FOUND');
      if (listing.sellingType !== 'FIXED_PRICE' || listing.status !== 'ON_SALE') {
        throw new ApiError(400, 'INACTIVE_ITEM');
      }
      if (listing.userUid === uid) throw new ApiError(403, 'CANNOT_BUY_YOUR_OWN_ITEM');
      // A listing whose offer was accepted is kept for that buyer, who pays it in the basket.
      const accepted = acceptedOfferOn(store, listing.id);
      const held = blockHolding(store, listing.id);
      // Another buyer's accepted offer or basket block makes the listing look inactive to this
      // user. If the accepted offer or the block is the user's own, the next check answers that
      // the item is already in the basket, so no second payment is started.
      if ((accepted && accepted.buyerUid !== uid) || (held && held.ownerUid !== uid)) {
        throw new ApiError(400, 'INACTIVE_ITEM');
      }
      if (accepted || held) throw new ApiError(400, 'ITEM_ALREADY_IN_BASKET');
      // Prices are in whole currency units and the intent in cents. Rounding is needed because
      // 19.99 * 100 gives 1998.9999999999998 in floating point, which becomes 1999.
      return createPaymentIntent(store, {
        uid,
        amount: Math.round((listing.price ?? 0) * 100),
        record: {
          key: purchaseKey(listing.id),
          // Sold meanwhile to someone else, or kept for an accepted offer.
          isSettled: () => listing.status !== 'ON_SALE' || blockHolding(store, listing.id) !== undefined,
          // Runs after this request has ended, on the listing and uid captured here. It uses the
          // amount charged rather than listing.price: 1999 gives a price of 19.99.
          markPaid: (amount) => {
            // The purchase is one paid block, at the price charged, which the buyer's purchases
            // and receipt show; the listing is sold at that price too, even when re-priced after
            // the intent's hold ran out.
            const price = amount / 100;
            settleBlock(store, fixedPriceBlock(store, uid, listing, { price, payWithinMs: 0 }));
            Object.assign(listing, { price, nextPrice: price, winnerUserUid: uid });
            // Sent after settleBlock and the assignment above, because status and soldAt are read
            // from the listing at this moment and should show the finished sale.
            app.io.emit('update_on_sell_item', [
              {
                id: listing.id,
                status: listing.status,
                price,
                nextPrice: price,
                winnerUserUid: uid,
                soldAt: listing.soldAt,
              },
            ]);
          },
        },
      });
    },
  );
}
