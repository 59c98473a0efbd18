import type { FastifyInstance } from 'fastify';

import type { AuctionRequestStatus } from '../auction-request-records';
import { listingView } from '../listing-views';
import type { Store } from '../store';
import type { RouteDeps } from './deps';

type Query = { status?: string; id?: string };

const itemView = (store: Store, id: string) => {
  const item = store.data.vaultItems.find((candidate) => candidate.id === id);
  return item
    ? { id: item.id, title: item.title, rectoImageKey: item.rectoImageKey }
    : { id, rectoImageKey: '' };
};

export function registerAuctionRequestRoutes(app: FastifyInstance, { store, auth }: RouteDeps): void {
  // The seller's requests to the staff, by status (ALL for every one) or by id.
  app.get<{ Querystring: Query }>('/user/auction-requests', async (request) => {
    const { uid } = await auth.requireUser(request);
    const viewer = store.data.accounts.find((account) => account.uid === uid) ?? null;
    const { status, id } = request.query;
    const wanted = <T extends { ownerUid: string; status: AuctionRequestStatus; id: string }>(record: T) =>
      record.ownerUid === uid &&
      (status === undefined || status === 'ALL' || record.status === status) &&
      (id === undefined || record.id === id);
    const listingsOf = (auctionId: string) =>
      store.data.listings
        .filter((listing) => listing.auctionId === auctionId && listing.userUid === uid)
        .map((listing) => listingView(store, listing, viewer));

    const eventRequests = store.data.auctionRequests.event
      .filter(wanted)
      .map(({ ownerUid: _owner, auctionId, itemIds, ...record }) => {
        const auction = store.data.auctions.find((candidate) => candidate.id === auctionId);
        return {
          ...record,
          items: itemIds.map((itemId) => itemView(store, itemId)),
          auction: auction && {
            title: auction.title,
            description: '',
            startDateTime: auction.startDateTime,
            endDateTime: auction.endDateTime,
            imageKey: auction.imageKey,
            onSellItems: listingsOf(auction.id),
          },
        };
      });
    const privateRequests = store.data.auctionRequests.private
      .filter(wanted)
      .map(({ ownerUid: _owner, auctionItemIds, giveawayItemId, fixedPriceItems: _extras, ...record }) => ({
        ...record,
        privateAuctionRequestItems: [
          ...auctionItemIds.map((itemId) => ({ isGiveaway: false, item: itemView(store, itemId) })),
          ...(giveawayItemId ? [{ isGiveaway: true, item: itemView(store, giveawayItemId) }] : []),
        ],
      }));
    return { eventRequests, privateRequests };
  });
}
