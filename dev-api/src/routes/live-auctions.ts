/*
 * Answers a signed-in user with one live auction, the stored record as it is, or 404 when no
 * record has the requested id.
 */
import type { FastifyInstance } from 'fastify';

import { ApiError } from '../errors';
import type { RouteDeps } from './deps';

export function registerLiveAuctionRoutes(app: FastifyInstance, { store, auth }: RouteDeps): void {
  app.get<{ Params: { id: string } }>('/auction/live-auctions/:id', async (request) => {
    await auth.requireUser(request);
    const liveAuction = store.data.liveAuctions.find((live) => live.id === request.params.id);
    if (!liveAuction) throw new ApiError(404, 'NOT_FOUND');
    return liveAuction;
  });
}
