/*
 * Runs the offers on fixed-price listings: a buyer makes one, both sides can read it, and the
 * seller accepts or declines it. An offer starts as PENDING and is decided once here, to ACCEPTED
 * or DECLINED. Accepting also creates a basket block for the buyer, and openToOffers looks at
 * accepted offers and blocks before a new offer or another acceptance goes through. In both POST
 * handlers no await stands between the checks and the writes, so two requests cannot both pass the
 * same check; keep it so when adding steps.
 */
import type { FastifyInstance } from 'fastify';

import { blockHolding, fixedPriceBlock } from '../basket-blocks';
import { ApiError } from '../errors';
import { ACCEPTED_OFFER_PAYMENT_MS, acceptedOfferOn, OFFER_LIFETIME_MS, offerView } from '../offer-views';
import type { Listing, Offer } from '../records';
import { pageOf } from '../query-string';
import { readSearchQuery, wantedStatuses } from '../search-filters';
import type { Store } from '../store';
import type { RouteDeps } from './deps';

type MakeOfferBody = { onSellItemId: string; offer: number };
type ProcessOfferBody = { offerId: string; acceptOffer: boolean };

const OFFER_PAGE_SIZE = 30;

/**
 * A minimum of null and a minimum of 0 both mean that the seller takes no offers.
 */
const takesOffers = (listing: Listing) => listing.minimumOffer !== null && listing.minimumOffer !== 0;

/** Whether the listing can still be sold to an offer: on sale, and kept for nobody yet. */
const openToOffers = (store: Store, listing: Listing) =>
  listing.status === 'ON_SALE' && !acceptedOfferOn(store, listing.id) && !blockHolding(store, listing.id);

export function registerOfferRoutes(app: FastifyInstance, { auth, store }: RouteDeps): void {
  app.post<{ Body: MakeOfferBody }>(
    '/on-sell-item/fixed-price/make-offer',
    {
      schema: {
        body: {
          type: 'object',
          required: ['onSellItemId', 'offer'],
          additionalProperties: false,
          properties: { onSellItemId: { type: 'string', minLength: 1 }, offer: { type: 'integer' } },
        },
      },
    },
    async (request, reply) => {
      const { uid } = await auth.requireUser(request);
      const { onSellItemId, offer: price } = request.body;
      const listing = store.data.listings.find((l) => l.id === onSellItemId);
      if (!listing) throw new ApiError(404, 'NOT_FOUND');
      if (listing.sellingType !== 'FIXED_PRICE' || listing.status !== 'ON_SALE') {
        throw new ApiError(400, 'INACTIVE_ITEM');
      }
      if (listing.userUid === uid) throw new ApiError(403, 'CANNOT_BUY_YOUR_OWN_ITEM');
      if (!takesOffers(listing)) throw new ApiError(400, 'OFFERS_NOT_ALLOWED');
      // The status was checked above; what this adds is a listing still on sale but already kept
      // for somebody, by an accepted offer or a block.
      if (!openToOffers(store, listing)) throw new ApiError(400, 'INACTIVE_ITEM');
      // Only a PENDING offer stands in the way, so a buyer who was declined may offer again.
      if (
        store.data.offers.some(
          (o) => o.listingId === listing.id && o.buyerUid === uid && o.status === 'PENDING',
        )
      ) {
        throw new ApiError(400, 'OFFER_ALREADY_PENDING');
      }
      // The minimum itself is accepted and the full price is not: with a minimum of 500 and a
      // price of 1000, offers from 500 to 999 pass. A listing without a price counts as 0 in the
      // second check, so any offer that reaches it is too high.
      if (price < (listing.minimumOffer ?? 0)) throw new ApiError(400, 'OFFER_TOO_LOW');
      if (price >= (listing.price ?? 0)) throw new ApiError(400, 'OFFER_TOO_HIGH');
      // The id comes from the array's length, the first offer in an empty list being offer-1, so
      // offers must only be appended: removing one would let a later id repeat.
      const offer: Offer = {
        id: `offer-${store.data.offers.length + 1}`,
        listingId: listing.id,
        buyerUid: uid,
        price,
        status: 'PENDING',
        expiresAt: new Date(store.now() + OFFER_LIFETIME_MS).toISOString(),
      };
      store.data.offers.push(offer);
      return reply.code(201).send({ id: offer.id, status: offer.status });
    },
  );

  // The offers received on the seller's own listings, newest first, by status and page.
  app.get<{ Querystring: Record<string, string | string[] | undefined> }>(
    '/on-sell-item/fixed-price',
    async (request) => {
      const viewer = await auth.requireUser(request);
      const query = readSearchQuery(request.query);
      const statuses = wantedStatuses(query, []);
      const { skip, take } = pageOf(query.values.get('skip'), query.values.get('take'), {
        defaultTake: OFFER_PAGE_SIZE,
        maxTake: OFFER_PAGE_SIZE,
      });
      // Built once per request so that the filter need not search the listings for each offer. An
      // offer whose listing is gone finds no seller and is left out.
      const sellers = new Map(store.data.listings.map((l) => [l.id, l.userUid]));
      // Offers made here expire a fixed time after they are made, so the latest expiry is the
      // newest offer. The sort works on the array made by filter, which leaves the store's own
      // order alone.
      return store.data.offers
        .filter((o) => sellers.get(o.listingId) === viewer.uid)
        .filter((o) => statuses.length === 0 || statuses.includes(o.status))
        .sort((a, b) => Date.parse(b.expiresAt) - Date.parse(a.expiresAt))
        .slice(skip, skip + take)
        .map((offer) => offerView(store, offer, viewer));
    },
  );

  // The buyer and the seller see an offer; to anyone else it does not exist.
  app.get<{ Params: { offerId: string } }>('/on-sell-item/fixed-price/:offerId', async (request) => {
    const viewer = await auth.requireUser(request);
    const offer = store.data.offers.find((o) => o.id === request.params.offerId);
    const listing = offer && store.data.listings.find((l) => l.id === offer.listingId);
    // The buyer still sees an offer whose listing is gone, as only the seller's side of the check
    // needs the listing.
    if (!offer || (offer.buyerUid !== viewer.uid && listing?.userUid !== viewer.uid)) {
      throw new ApiError(404, 'OFFER_NOT_FOUND');
    }
    return offerView(store, offer, viewer);
  });

  // The seller's decision; the notifications that carry the offer show it from then on.
  app.post<{ Body: ProcessOfferBody }>(
    '/on-sell-item/fixed-price/process-offer',
    {
      schema: {
        body: {
          type: 'object',
          required: ['offerId', 'acceptOffer'],
          properties: { offerId: { type: 'string', minLength: 1 }, acceptOffer: { type: 'boolean' } },
        },
      },
    },
    async (request) => {
      const { uid } = await auth.requireUser(request);
      const { offerId, acceptOffer } = request.body;
      const offer = store.data.offers.find((o) => o.id === offerId);
      const listing = offer && store.data.listings.find((l) => l.id === offer.listingId);
      if (!offer || !listing) throw new ApiError(404, 'OFFER_NOT_FOUND');
      if (listing.userUid !== uid) throw new ApiError(403, 'NOT_YOUR_LISTING');
      if (offer.status !== 'PENDING') throw new ApiError(400, 'OFFER_NOT_PENDING');
      // One item is sold once: an accepted offer or a purchase closes the listing to other acceptances.
      if (acceptOffer && !openToOffers(store, listing)) throw new ApiError(400, 'INACTIVE_ITEM');
      // Declining skips the check above, so a pending offer can still be turned down once the
      // listing is sold or kept for another buyer.
      offer.status = acceptOffer ? 'ACCEPTED' : 'DECLINED';
      if (acceptOffer) {
        // The buyer owes the offered price, not the listed one: an offer of 800 on a listing at
        // 1000 makes a block of 800.
        fixedPriceBlock(store, offer.buyerUid, listing, {
          price: offer.price,
          payWithinMs: ACCEPTED_OFFER_PAYMENT_MS,
        });
      }
      return { id: offer.id, status: offer.status };
    },
  );
}
