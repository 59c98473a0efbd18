/*
 * Gives signed-in users their own auction requests, event and private ones, in a single response.
 * The route filters both stored lists with one test, then a view reshapes each record: it removes
 * the owner's uid and swaps item ids for the items' fields. Both views hand the viewer on to
 * listingView for any listings they include. Nothing here changes the store.
 */
import type { FastifyInstance } from 'fastify';

import type { EventAuctionRequestRecord, PrivateAuctionRequestRecord } from '../auction-request-records';
import { listingView } from '../listing-views';
import type { Account } from '../seed';
import type { Store } from '../store';
import type { RouteDeps } from './deps';

type Query = { status?: string; id?: string };

/** A stored item as a request shows it: its descriptive fields, without its owner. */
function itemView(store: Store, itemId: string) {
  const stored = store.data.vaultItems.find((item) => item.id === itemId);
  if (!stored) return undefined;
  // The rest pattern builds a new object, so the stored item keeps its ownerUid.
  const { ownerUid: _owner, ...item } = stored;
  return item;
}

/**
 * Leaving out itemIds gives every listing of the auction; an empty array gives none, because it is
 * truthy and includes nothing.
 */
function listingsOf(store: Store, auctionId: string, viewer: Account, itemIds?: string[]) {
  return store.data.listings
    .filter((listing) => listing.auctionId === auctionId && (!itemIds || itemIds.includes(listing.itemId)))
    .map((listing) => listingView(store, listing, viewer));
}

function eventView(store: Store, record: EventAuctionRequestRecord, viewer: Account) {
  const { ownerUid: _owner, auctionId, itemIds, ...fields } = record;
  const auction = store.data.auctions.find((candidate) => candidate.id === auctionId);
  // An id with no stored item vanishes from `items`, since flatMap flattens the empty array away.
  // When no auction matches, `auction` is undefined and JSON omits it.
  return {
    ...fields,
    items: itemIds.flatMap((id) => itemView(store, id) ?? []),
    auction: auction && {
      title: auction.title,
      description: `${auction.title}: the operator's event auction`,
      startDateTime: auction.startDateTime,
      endDateTime: auction.endDateTime,
      imageKey: auction.imageKey,
      // Listed only once the staff accepted the items.
      onSellItems: fields.status === 'APPROUVED' ? listingsOf(store, auction.id, viewer, itemIds) : [],
    },
  };
}

function privateView(store: Store, record: PrivateAuctionRequestRecord, viewer: Account) {
  const {
    ownerUid: _owner,
    auctionItemIds,
    giveawayItemId,
    fixedPriceItems,
    auctionId,
    requestItems,
    ...fields
  } = record;
  // A stored requestItems wins even when empty, as ?? replaces only null and undefined. Otherwise
  // the giveaway comes first: giveaway g, auction item a and fixed-price item f give g (true), a
  // (false), f (false).
  const entries = requestItems ?? [
    ...(giveawayItemId ? [{ itemId: giveawayItemId, isGiveaway: true }] : []),
    ...[...auctionItemIds, ...fixedPriceItems.map(({ id }) => id)].map((itemId) => ({
      itemId,
      isGiveaway: false,
    })),
  ];
  // Here listings depend on the record having an auctionId, not on its status as in eventView.
  return {
    ...fields,
    privateAuctionRequestItems: entries.flatMap(({ itemId, isGiveaway }) => {
      const item = itemView(store, itemId);
      return item ? [{ isGiveaway, item }] : [];
    }),
    auction: auctionId ? { onSellItems: listingsOf(store, auctionId, viewer) } : null,
  };
}

export function registerAuctionRequestRoutes(app: FastifyInstance, { store, auth }: RouteDeps): void {
  // The seller's requests by status (ALL for every one) or by id; any other field is ignored.
  app.get<{ Querystring: Query }>('/user/auction-requests', async (request) => {
    const viewer = await auth.requireUser(request);
    const uid = viewer.uid;
    const { status, id } = request.query;
    const wanted = (record: { ownerUid: string; status: string; id: string }) =>
      record.ownerUid === uid &&
      (status === undefined || status === 'ALL' || record.status === status) &&
      (id === undefined || record.id === id);
    const { event, private: privates } = store.data.auctionRequests;
    return {
      eventRequests: event.filter(wanted).map((record) => eventView(store, record, viewer)),
      privateRequests: privates.filter(wanted).map((record) => privateView(store, record, viewer)),
    };
  });
}
