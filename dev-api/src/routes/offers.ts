import type { FastifyInstance } from 'fastify';

import { ApiError } from '../errors';
import type { RouteDeps } from './deps';

type ProcessOfferBody = { offerId: string; acceptOffer: boolean };

export function registerOfferRoutes(app: FastifyInstance, { auth, store }: RouteDeps): void {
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
      // Only the listing's seller may decide; anyone else is told there is no such offer.
      if (!offer || listing?.userUid !== uid) throw new ApiError(404, 'OFFER_NOT_FOUND');
      if (offer.status !== 'PENDING' || Date.parse(offer.expiresAt) <= Date.now()) {
        throw new ApiError(400, 'OFFER_NOT_PENDING');
      }
      offer.status = acceptOffer ? 'ACCEPTED' : 'DECLINED';
      return { id: offer.id, status: offer.status };
    },
  );
}
