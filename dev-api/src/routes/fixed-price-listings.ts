/*
 * Lets sellers put vault items on sale at a fixed price and change that price or the minimum offer
 * later. Adding checks the whole batch first, then marks the items and stores their listings;
 * modifying updates one listing in place and tells connected clients. Both routes apply
 * checkMinimumOffer. After the sign-in check neither handler awaits anything, so no other request
 * can slip in between its checks and its writes.
 */
import type { FastifyInstance } from 'fastify';

import { ApiError } from '../errors';
import { amountSchema } from '../bid-ladder';
import { heldBySale } from '../listing-views';
import type { Listing } from '../records';
import { heldForBuyer } from '../sale-holds';
import type { RouteDeps } from './deps';

type ModifyFixedPriceBody = { onSellItemId: string; price: number; minimumOffer: number | null };
type FixedPriceListingBody = { selectedItems: { id: string; price: number; minimumOffer?: number }[] };

const FIXED_PRICE_LISTING_DAYS = 365;

/** A minimum offer is a whole number from 1 to one below the price; null takes no offers. */
export function checkMinimumOffer(minimumOffer: number | null | undefined, price: number): void {
  // The loose comparison covers both null, which the modify route accepts, and undefined, which is
  // what an omitted field gives in a batch.
  if (minimumOffer == null) return;
  // A price of 100 allows 1 to 99, and a price of 1 allows no minimum at all. Only the range is
  // tested here: whole numbers are ensured by the routes' schemas, so any other caller has to see
  // to that itself.
  if (minimumOffer < 1 || minimumOffer >= price) throw new ApiError(400, 'INVALID_MINIMUM_OFFER');
}

export function registerFixedPriceListingRoutes(app: FastifyInstance, { auth, store }: RouteDeps): void {
  app.post<{ Body: ModifyFixedPriceBody }>(
    '/vault/sell/new-modify-fixed-price',
    {
      schema: {
        body: {
          type: 'object',
          required: ['onSellItemId', 'price', 'minimumOffer'],
          additionalProperties: false,
          properties: {
            onSellItemId: { type: 'string', minLength: 1 },
            price: amountSchema,
            minimumOffer: { type: ['integer', 'null'] },
          },
        },
      },
    },
    async (request, reply) => {
      const { uid } = await auth.requireUser(request);
      const { onSellItemId, price, minimumOffer } = request.body;
      const listing = store.data.listings.find((l) => l.id === onSellItemId);
      if (!listing) throw new ApiError(404, 'NOT_FOUND');
      // Ownership comes before the state of the sale, so someone else's listing gives 403 whether
      // or not it is still active.
      if (listing.userUid !== uid) throw new ApiError(403, 'NOT_YOUR_LISTING');
      // A buyer who holds the listing pays the price they were shown, so it stays as it is.
      if (
        listing.sellingType !== 'FIXED_PRICE' ||
        listing.status !== 'ON_SALE' ||
        heldForBuyer(store, listing)
      ) {
        throw new ApiError(400, 'INACTIVE_ITEM');
      }
      checkMinimumOffer(minimumOffer, price);
      // price and nextPrice move together, as they do when a listing is created. A null
      // minimumOffer clears the old one, so the schema requires the field and leaving it out
      // cannot erase it by accident.
      Object.assign(listing, { price, nextPrice: price, minimumOffer });
      // Sent to every client on the default namespace, not just the seller, so open pages can show
      // the new price.
      app.io.emit('update_on_sell_item', [{ id: listing.id, price, nextPrice: price, minimumOffer }]);
      return reply.code(201).send({ id: listing.id });
    },
  );

  // Every item is checked before any is listed: a refused batch lists nothing.
  app.post<{ Body: FixedPriceListingBody }>(
    '/vault/sell/add-items-as-fixed-price',
    {
      schema: {
        body: {
          type: 'object',
          required: ['selectedItems'],
          additionalProperties: false,
          properties: {
            selectedItems: {
              type: 'array',
              minItems: 1,
              items: {
                type: 'object',
                required: ['id', 'price'],
                additionalProperties: false,
                properties: {
                  id: { type: 'string', minLength: 1 },
                  price: amountSchema,
                  minimumOffer: { type: 'integer' },
                },
              },
            },
          },
        },
      },
    },
    async (request, reply) => {
      const { uid } = await auth.requireUser(request);
      // One clock reading serves the whole batch: ids, end times and creation times all derive
      // from it.
      const now = store.now();
      const ids = request.body.selectedItems.map(({ id }) => id);
      // An item named twice would be listed twice.
      if (new Set(ids).size !== ids.length) throw new ApiError(400, 'ITEM_NOT_ELIGIBLE_TO_SELL');
      // This pass only reads. The first bad entry throws before any item's status has changed, so
      // nothing has to be undone.
      const entries = request.body.selectedItems.map((entry) => {
        const item = store.data.vaultItems.find((i) => i.id === entry.id);
        // Another user's item gives the same answer as one that does not exist.
        if (!item || item.ownerUid !== uid) throw new ApiError(404, 'ITEM_NOT_FOUND');
        if (!item.eligibleToSell || item.status !== 'AVAILABLE' || heldBySale(store, item.id)) {
          throw new ApiError(400, 'ITEM_NOT_ELIGIBLE_TO_SELL');
        }
        checkMinimumOffer(entry.minimumOffer, entry.price);
        return { item, entry };
      });
      // The index keeps ids apart within a batch: at time 1000 the first two are
      // listing-fixed-1000-0 and listing-fixed-1000-1.
      const listings = entries.map(({ item, entry }, index): Listing => {
        // From here on the AVAILABLE check above refuses the item, so a repeated request cannot
        // list it again.
        item.status = 'FOR_SALE';
        return {
          id: `listing-fixed-${now}-${index}`,
          itemId: item.id,
          sellingType: 'FIXED_PRICE',
          auctionId: null,
          status: 'ON_SALE',
          price: entry.price,
          nextPrice: entry.price,
          minimumOffer: entry.minimumOffer ?? null,
          userUid: uid,
          winnerUserUid: null,
          bidsNumber: 0,
          likes: 0,
          endTime: new Date(now + FIXED_PRICE_LISTING_DAYS * 86_400_000).toISOString(),
          extendedBiddingStartTime: null,
          // A millisecond apart, so that newest-first lists keep one order.
          createdAt: new Date(now + index).toISOString(),
          soldAt: null,
          likedByUids: [],
          maxBids: {},
        };
      });
      store.data.listings.push(...listings);
      // The ids follow the order of selectedItems, so the caller can match them by position.
      return reply.code(201).send({ ids: listings.map((l) => l.id) });
    },
  );
}
