import type { FastifyInstance } from 'fastify';

import { ApiError } from '../errors';
import type { RouteDeps } from './deps';

type FeedbackBody = { itemId: string; content: string };

/** A signed-in user's actions on one stored item: reporting a problem with it. */
export function registerVaultItemRoutes(app: FastifyInstance, { store, auth }: RouteDeps): void {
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
      if (!store.data.vaultItems.some((item) => item.id === itemId))
        throw new ApiError(404, 'ITEM_NOT_FOUND');
      store.listingErrorReports.push({ uid, itemId, content });
      return reply.code(201).send({ itemId });
    },
  );
}
