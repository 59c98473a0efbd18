/*
 * Serves the owner's view of their vault: totals, items whose storage ends soon, waiting lines and
 * the details of one item. It also changes two things, the declared value of an item and its
 * fixed-price sale. Item routes start from ownItems, so another user's items cannot be read or
 * changed through them. The two that write check the item's or the listing's state before they
 * touch the store.
 */
import type { FastifyInstance } from 'fastify';

import { ApiError } from '../errors';
import { activeListing } from '../listing-views';
import { heldForBuyer } from '../sale-holds';
import { vaultItemView } from '../vault-views';
import type { RouteDeps } from './deps';

const DAY = 86_400_000;
/**
 * The highest declared value accepted: 200000 passes, 200001 does not.
 */
const MAXIMUM_DECLARED_VALUE = 200000;

type InsuranceBody = { itemId: string; newDeclaredValue: number };
type RemoveFixedPriceBody = { itemId: string };
/** How far ahead a storage end counts as soon. */
const EXPIRING_WITHIN_DAYS = 30;

export function registerVaultRoutes(app: FastifyInstance, { store, auth }: RouteDeps): void {
  // The store is filtered afresh on each call, and the array holds the stored items themselves, so
  // the insurance route can change an item through it.
  const ownItems = (uid: string) => store.data.vaultItems.filter((item) => item.ownerUid === uid);

  app.get('/vault/collection-infos', async (request) => {
    const { uid } = await auth.requireUser(request);
    const items = ownItems(uid);
    // An empty vault gives 0 for both numbers, since the sum starts at 0.
    return {
      totalValue: items.reduce((sum, item) => sum + item.declaredValue, 0),
      totalItems: items.length,
    };
  });

  app.get('/vault/expiring-soon', async (request) => {
    const owner = await auth.requireUser(request);
    // There is no lower bound, so items whose storage has already ended are included and come
    // first in the sorted list.
    const limit = store.now() + EXPIRING_WITHIN_DAYS * DAY;
    // Items without a day limit or an end date are dropped first; the non-null assertions in the
    // sort rely on that.
    return ownItems(owner.uid)
      .filter(
        (item) =>
          item.vaultStorageLimitDays &&
          item.vaultStorageExpiresAt &&
          Date.parse(item.vaultStorageExpiresAt) <= limit,
      )
      .sort((a, b) => Date.parse(a.vaultStorageExpiresAt!) - Date.parse(b.vaultStorageExpiresAt!))
      .map((item) => vaultItemView(store, item, owner));
  });

  app.get('/vault/waiting-lines', async (request) => {
    const { uid } = await auth.requireUser(request);
    const waitingLines = store.data.waitingLines
      .filter((line) => line.ownerUid === uid && line.status === 'WAITING')
      .map(({ ownerUid, ...line }) => line);
    // The total counts articles, not lines: lines of 3 and 5 articles give 8.
    return {
      numberOfArticles: waitingLines.reduce((sum, line) => sum + line.numberOfArticles, 0),
      waitingLines,
    };
  });

  app.get<{ Params: { id: string } }>('/vault/details/:id', async (request) => {
    const owner = await auth.requireUser(request);
    const item = ownItems(owner.uid).find((candidate) => candidate.id === request.params.id);
    // Another user's item is not told apart from one that does not exist.
    if (!item) throw new ApiError(404, 'VAULT_ITEM_NOT_FOUND');
    return vaultItemView(store, item, owner, true);
  });

  app.post<{ Body: InsuranceBody }>(
    '/vault/insurance',
    {
      schema: {
        body: {
          type: 'object',
          required: ['itemId', 'newDeclaredValue'],
          additionalProperties: false,
          properties: { itemId: { type: 'string', minLength: 1 }, newDeclaredValue: { type: 'number' } },
        },
      },
    },
    async (request, reply) => {
      const { uid } = await auth.requireUser(request);
      const { itemId, newDeclaredValue } = request.body;
      // The schema only asks for a number, so 0 or 10.5 gets this far and is refused with the
      // route's own error code.
      const valid =
        Number.isInteger(newDeclaredValue) &&
        newDeclaredValue >= 1 &&
        newDeclaredValue <= MAXIMUM_DECLARED_VALUE;
      if (!valid) throw new ApiError(400, 'INVALID_DECLARED_VALUE');
      const item = ownItems(uid).find((candidate) => candidate.id === itemId);
      if (!item) throw new ApiError(404, 'VAULT_ITEM_NOT_FOUND');
      // An item in any other status keeps its declared value. The shipment flow prices its
      // insurance from that value.
      if (item.status !== 'AVAILABLE') throw new ApiError(400, 'ITEM_NOT_AVAILABLE');
      item.declaredValue = newDeclaredValue;
      return reply.code(201).send({ id: item.id, declaredValue: newDeclaredValue });
    },
  );

  // By the vault item's id: its fixed-price listing is cancelled and the item is free again.
  app.post<{ Body: RemoveFixedPriceBody }>(
    '/vault/sell/remove-fixed-price',
    {
      schema: {
        body: {
          type: 'object',
          required: ['itemId'],
          additionalProperties: false,
          properties: { itemId: { type: 'string', minLength: 1 } },
        },
      },
    },
    async (request, reply) => {
      const { uid } = await auth.requireUser(request);
      const item = ownItems(uid).find((candidate) => candidate.id === request.body.itemId);
      if (!item) throw new ApiError(404, 'VAULT_ITEM_NOT_FOUND');
      const listing = activeListing(store, item.id);
      // This also covers an item with no active listing at all, and an auction listing cannot be
      // withdrawn this way.
      if (listing?.sellingType !== 'FIXED_PRICE') throw new ApiError(400, 'NO_FIXED_PRICE_LISTING');
      // Once the listing is held for a buyer the seller can no longer withdraw it.
      if (heldForBuyer(store, listing)) throw new ApiError(400, 'INACTIVE_ITEM');
      // Both statuses must change together: an item left FOR_SALE without a listing would be
      // refused by the insurance route and by the auction routes.
      listing.status = 'CANCELLED';
      item.status = 'AVAILABLE';
      // Sent after both writes, so a client that reloads on this event finds the new state.
      app.io.emit('update_on_sell_item', [{ id: listing.id, status: 'CANCELLED' }]);
      return reply.code(201).send({ itemId: item.id });
    },
  );
}
