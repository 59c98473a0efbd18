/*
 * Two POST routes act on a single vault item: one flips its favourite flag, the other files an
 * error report about it. Both look the item up before writing, answer 404 when it is not found and
 * 201 when the change is made.
 */
import type { FastifyInstance } from 'fastify';

import { ApiError } from '../errors';
import type { RouteDeps } from './deps';

type FeedbackBody = { itemId: string; content: string };

/** A signed-in user's actions on one stored item: starring an own item, reporting a problem with any. */
export function registerVaultItemRoutes(app: FastifyInstance, { store, auth }: RouteDeps): void {
  app.post<{ Params: { itemId: string } }>(
    '/vault/toggle-item-as-favorite/:itemId',
    async (request, reply) => {
      const { uid } = await auth.requireUser(request);
      // Someone else's item is as unknown as a missing one.
      const item = store.data.vaultItems.find((i) => i.id === request.params.itemId && i.ownerUid === uid);
      if (!item) throw new ApiError(404, 'ITEM_NOT_FOUND');
      // This is a flip and not a set, so sending the same call twice restores the first state. The
      // answer carries the new value for the app to show.
      item.isFavorite = !item.isFavorite;
      return reply.code(201).send({ isFavorite: item.isFavorite });
    },
  );

  app.post<{ Body: FeedbackBody }>(
    '/vault/feedback-listing-error',
    {
      schema: {
        body: {
          type: 'object',
          required: ['itemId', 'content'],
          additionalProperties: false,
          properties: {
            itemId: { type: 'string', minLength: 1 },
            content: { type: 'string', minLength: 1, maxLength: 500 },
          },
        },
      },
    },
    async (request, reply) => {
      const { uid } = await auth.requireUser(request);
      const { itemId, content } = request.body;
      // Only existence is checked, not ownership.
      if (!store.data.vaultItems.some((item) => item.id === itemId))
        throw new ApiError(404, 'ITEM_NOT_FOUND');
      // Reports are appended without looking for earlier ones, so a second report on the same item
      // adds a second entry.
      store.listingErrorReports.push({ uid, itemId, content });
      return reply.code(201).send({ itemId });
    },
  );
}
