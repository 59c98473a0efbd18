/*
 * Answers two read-only questions about a signed-in seller: which auctions hold their listings,
 * and how many pending offers wait on their fixed-price listings. Both handlers identify the
 * caller first, then filter the store's arrays by that uid and write nothing back. The auction
 * list has two forms, chosen by the x-api-version header.
 */
import type { FastifyInstance } from 'fastify';

import { listingView } from '../listing-views';
import { listOf, pageOf } from '../query-string';
import type { RouteDeps } from './deps';

type Query = Record<string, string | string[] | undefined>;

/** The seller's auctions come 20 a page. */
const USER_AUCTIONS_PAGE_SIZE = 20;

export function registerUserAuctionRoutes(app: FastifyInstance, { store, auth }: RouteDeps): void {
  // The auctions the signed-in seller has listings in, each with those listings in every state.
  app.get<{ Querystring: Query }>('/user/auction', async (request) => {
    const { uid } = await auth.requireUser(request);
    const viewer = store.data.accounts.find((account) => account.uid === uid) ?? null;
    const { id } = request.query;
    // Without version 2 the status, skip and take parameters are ignored and the whole list is
    // returned; the id filter works in both forms.
    const paged = request.headers['x-api-version'] === '2';
    const statuses = paged ? listOf(request.query.status) : [];
    // An auction without a listing of the caller is dropped, even when it is asked for by id. The
    // latest start comes first, and this order has to be settled before the page is cut.
    const found = store.data.auctions
      .filter((auction) => id === undefined || auction.id === id)
      .filter((auction) => statuses.length === 0 || statuses.includes(auction.status))
      .map((auction) => ({
        auction,
        own: store.data.listings.filter(
          (listing) => listing.auctionId === auction.id && listing.userUid === uid,
        ),
      }))
      .filter(({ own }) => own.length > 0)
      .sort((a, b) => Date.parse(b.auction.startDateTime) - Date.parse(a.auction.startDateTime))
      .map(({ auction, own }) => ({
        ...auction,
        onSellItems: own.map((listing) => listingView(store, listing, viewer)),
      }));
    if (!paged) return found;
    // With skip 20 and take 20 the slice returns the 21st to the 40th auction; a skip past the end
    // gives an empty array.
    const { skip, take } = pageOf(request.query.skip, request.query.take, {
      defaultTake: USER_AUCTIONS_PAGE_SIZE,
      maxTake: USER_AUCTIONS_PAGE_SIZE,
    });
    return found.slice(skip, skip + take);
  });

  app.get('/on-sell-item/fixed-price/count', async (request) => {
    const { uid } = await auth.requireUser(request);
    // Offers are matched by listing id, so the caller's fixed-price listing ids are gathered
    // first.
    const own = new Set(
      store.data.listings
        .filter((listing) => listing.userUid === uid && listing.sellingType === 'FIXED_PRICE')
        .map(({ id }) => id),
    );
    const pendingOffersCount = store.data.offers.filter(
      (offer) => own.has(offer.listingId) && offer.status === 'PENDING',
    ).length;
    return { pendingOffersCount };
  });
}
